import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { GENTAMICIN } from '../gentamicin/gentamicinDescriptor';
import { AMIKACIN } from '../amikacin/amikacinDescriptor';
import { VANCOMYCIN } from '../vancomycin/vancomycinDescriptor';
import { VALPROIC_ACID } from '../antiepileptics/valproicAcidDescriptor';
import { CARBAMAZEPINE } from '../antiepileptics/carbamazepineDescriptor';
import { PHENYTOIN } from '../antiepileptics/phenytoinDescriptor';
import { DIGOXIN } from '../digoxin/digoxinDescriptor';
import { ABOUT } from './aboutDescriptor';

/**
 * The menu's tabs, each with its cards in order: the one list of every drug. A new drug is its
 * folder and its line here.
 */
export const MENU = [
  { tab: 'ANTIBIOTICS', drugs: [GENTAMICIN, AMIKACIN, VANCOMYCIN] },
  { tab: 'ANTIEPILEPTICS', drugs: [VALPROIC_ACID, CARBAMAZEPINE, PHENYTOIN] },
  { tab: 'OTHERS', drugs: [DIGOXIN, ABOUT] },
] as const satisfies readonly { tab: string; drugs: readonly DrugDescriptor[] }[];

type Descriptor = (typeof MENU)[number]['drugs'][number];

/** Every descriptor, in menu order. */
export const DESCRIPTORS: readonly Descriptor[] = MENU.flatMap((tab): readonly Descriptor[] => tab.drugs);

/** The route names of the descriptors: their pages' and their guidelines pages'. */
export type AppRouteName = Descriptor['route'] | Extract<Descriptor, { guidelines: object }>['guidelines']['route'];

declare module '../shared/navigation/routeName' {
  interface RouteRegister {
    readonly routes: AppRouteName;
  }
}
