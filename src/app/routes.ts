import { routeEntry, type RouteEntry } from '../shared/navigation/RoutePage';
import type { RouteName } from '../shared/navigation/routeName';

const SAMPLING_GUIDELINES = 'SAMPLING GUIDELINES';

/** The fifteen named routes: the only place that knows every routed page class. Each page comes in its own chunk, fetched on its first push. */
export const routeTable: Readonly<Record<RouteName, RouteEntry>> = {
  '/a': routeEntry('GENTAMICIN', () => import('../gentamicin/gentacalc'), (m) => m.GentaCalc),
  '/b': routeEntry('AMIKACIN', () => import('../amikacin/amikacalc'), (m) => m.AmikaCalc),
  '/c': routeEntry('VANCOMYCIN', () => import('../vancomycin/vancocalc'), (m) => m.VancomycinCalc),
  '/d': routeEntry('CARBAMAZEPINE', () => import('../antiepileptics/carbamazepine'), (m) => m.CarbaCalc),
  '/e': routeEntry('PHENYTOIN', () => import('../antiepileptics/phenycalc'), (m) => m.PhenyCalc),
  '/f': routeEntry('VALPROIC ACID', () => import('../antiepileptics/valproic'), (m) => m.Valcalc),
  '/g': routeEntry('DIGOXIN', () => import('../digoxin/digoxin'), (m) => m.DigoxinCalc),
  '/h': routeEntry('ABOUT', () => import('./about'), (m) => m.About),
  '/i': routeEntry(SAMPLING_GUIDELINES, () => import('../gentamicin/gentapro'), (m) => m.GentaProtocol),
  '/j': routeEntry(SAMPLING_GUIDELINES, () => import('../amikacin/amikapro'), (m) => m.AmikacinPro),
  '/k': routeEntry(SAMPLING_GUIDELINES, () => import('../vancomycin/vancopro'), (m) => m.VancoProtocol),
  '/l': routeEntry(SAMPLING_GUIDELINES, () => import('../antiepileptics/valpro'), (m) => m.ValproicProtocol),
  '/m': routeEntry(SAMPLING_GUIDELINES, () => import('../antiepileptics/carbapro'), (m) => m.CarbamaProtocol),
  '/n': routeEntry(SAMPLING_GUIDELINES, () => import('../antiepileptics/phenypro'), (m) => m.PhenyProtocol),
  '/o': routeEntry(SAMPLING_GUIDELINES, () => import('../digoxin/digpro'), (m) => m.DigoProtocol),
};
