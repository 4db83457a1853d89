import type { AnyScreenDescription } from '../shared/calculator/screenDescription';
import type { DrugPageDescription } from '../shared/pages/DrugPage';
import { GENTA_PAGE } from '../gentamicin/gentacalc';
import { AMIKA_PAGE } from '../amikacin/amikacalc';
import { DIGOXIN_PAGE } from '../digoxin/digoxin';
import { VANCO_PAGE } from '../vancomycin/vancocalc';
import { PHENY_PAGE } from '../antiepileptics/phenycalc';
import { CARBA_PAGE } from '../antiepileptics/carbamazepine';
import { VAL_PAGE } from '../antiepileptics/valproic';

/** Every drug page, by drug. */
export const DRUG_PAGES: Readonly<Record<string, DrugPageDescription>> = {
  gentamicin: GENTA_PAGE,
  amikacin: AMIKA_PAGE,
  digoxin: DIGOXIN_PAGE,
  vancomycin: VANCO_PAGE,
  phenytoin: PHENY_PAGE,
  carbamazepine: CARBA_PAGE,
  'valproic acid': VAL_PAGE,
};

/** Every calculator screen, named by its drug and, on a tabbed page, its tab. */
export const DRUG_SCREENS: [string, AnyScreenDescription][] = Object.entries(DRUG_PAGES).flatMap(([drug, page]) =>
  'screen' in page ? [[drug, page.screen]] : page.tabs.map((tab): [string, AnyScreenDescription] => [`${drug} ${tab.label}`, tab.screen]),
);
