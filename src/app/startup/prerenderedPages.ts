import { getList, INITIAL_TAB, MENU_TABS } from '../menuCards';

/** The routes of the cards on show when the menu opens, whose pages come with the menu's script. */
export const INITIAL_CARD_ROUTES: readonly string[] = getList(INITIAL_TAB).map((card) => card.route);

/** The routes of the other tabs' cards, whose pages are files of their own, fetched when their tab is shown. */
export const FETCHED_CARD_ROUTES: readonly string[] = MENU_TABS.flatMap((_, tab) =>
  tab === INITIAL_TAB ? [] : getList(tab).map((card) => card.route),
);

/** The file, inside the build, holding a route's page as first drawn: '/g' is 'pages/g.html'. */
export function prerenderedPageFile(route: string): string {
  return `pages${route}.html`;
}

export function prerenderedPagePath(route: string): string {
  return `${import.meta.env.BASE_URL}${prerenderedPageFile(route)}`;
}
