import type { AnyScreenDescription } from '../shared/calculator/screenDescription';
import type { DrugPageDescription } from '../shared/pages/DrugPage';
import { GENTA_PAGE } from '../gentamicin/gentacalc';
import { AMIKA_PAGE } from '../amikacin/amikacalc';
import { DIGOXIN_PAGE } from '../digoxin/digoxin';
import { VANCO_PAGE } from '../vancomycin/vancocalc';
import { PHENY_PAGE } from '../antiepileptics/phenycalc';
import { CARBA_PAGE } from '../antiepileptics/carbamazepine';
import { VAL_PAGE } from '../antiepileptics/valproic';
import type { DESCRIPTORS } from './drugDescriptors';

/** The card name of every drug whose page has sampling guidelines: every drug page. */
type DrugPageName = Extract<(typeof DESCRIPTORS)[number], { guidelines: object }>['card']['drugName'];

/** Every drug page, by its card's name; a drug left out fails the type check. */
export const DRUG_PAGES: Readonly<Record<DrugPageName, DrugPageDescription>> = {
  GENTAMICIN: GENTA_PAGE,
  AMIKACIN: AMIKA_PAGE,
  VANCOMYCIN: VANCO_PAGE,
  'VALPROIC ACID': VAL_PAGE,
  CARBAMAZEPINE: CARBA_PAGE,
  PHENYTOIN: PHENY_PAGE,
  DIGOXIN: DIGOXIN_PAGE,
};

/** Every calculator screen, named by its drug and, on a tabbed page, its tab. */
export const DRUG_SCREENS: [string, AnyScreenDescription][] = Object.entries(DRUG_PAGES).flatMap(([drug, page]) =>
  'screen' in page ? [[drug, page.screen]] : page.tabs.map((tab): [string, AnyScreenDescription] => [`${drug} ${tab.label}`, tab.screen]),
);
