import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const VANCOMYCIN = {
  route: '/c',
  title: 'VANCOMYCIN',
  card: {
    drugName: 'VANCOMYCIN',
    brandName: 'Vancocin',
    picture: pictureFromSource(import.meta.glob('../pictures/p3.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./vancocalc'), (m) => m.VancomycinCalc),
  guidelines: { route: '/k', page: pageCode(() => import('./vancopro'), (m) => m.VancoProtocol) },
} as const satisfies DrugDescriptor;
