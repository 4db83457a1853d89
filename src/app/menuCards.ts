import type { RouteName } from '../shared/navigation/routeName';
import { MENU } from './drugDescriptors';

export interface DrugCard {
  readonly drugName: string;
  /** Absent on the ABOUT card, which has a dark name panel of one line. */
  readonly brandName?: string;
  /** File name under /Assets/Images/. */
  readonly picture: string;
  readonly route: RouteName;
}

export const MENU_TABS: readonly (typeof MENU)[number]['tab'][] = MENU.map((tab) => tab.tab);

/** The tab whose cards the menu shows first. */
export const INITIAL_TAB = 2;

/** The cards of one menu tab, made anew on every call. */
export function getList(index: number): DrugCard[] {
  return (MENU[index]?.drugs ?? []).map(({ card, route }) => ({
    drugName: card.drugName,
    ...('brandName' in card ? { brandName: card.brandName } : {}),
    picture: card.picture.file,
    route,
  }));
}
