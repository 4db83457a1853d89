import { routeEntry, type RouteEntry } from '../shared/navigation/RoutePage';
import { GUIDELINES_TITLE } from '../shared/navigation/drugDescriptor';
import type { PageCode } from '../shared/navigation/pageCode';
import type { RouteName } from '../shared/navigation/routeName';
import { DESCRIPTORS } from './drugDescriptors';

const entryOf = (title: string, page: PageCode): RouteEntry => page.open((load, pick) => routeEntry(title, load, pick));

/** The fifteen named routes, from the drug descriptors. Each page comes in its own chunk, fetched on its first push. */
export const routeTable = Object.fromEntries(
  DESCRIPTORS.flatMap((drug): [RouteName, RouteEntry][] => {
    const page: [RouteName, RouteEntry] = [drug.route, entryOf(drug.title, drug.page)];
    if (!('guidelines' in drug)) return [page];
    return [page, [drug.guidelines.route, entryOf(GUIDELINES_TITLE, drug.guidelines.page)]];
  }),
  // Every route name is a descriptor's, and so a key here.
) as Readonly<Record<RouteName, RouteEntry>>;
