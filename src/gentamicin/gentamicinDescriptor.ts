import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const GENTAMICIN = {
  route: '/a',
  title: 'GENTAMICIN',
  card: {
    drugName: 'GENTAMICIN',
    brandName: 'Garamycin',
    picture: pictureFromSource(import.meta.glob('../pictures/p1.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./gentacalc'), (m) => m.GentaCalc),
  guidelines: { route: '/i', page: pageCode(() => import('./gentapro'), (m) => m.GentaProtocol) },
} as const satisfies DrugDescriptor;
