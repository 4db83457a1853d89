import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const PHENYTOIN = {
  route: '/e',
  title: 'PHENYTOIN',
  card: {
    drugName: 'PHENYTOIN',
    brandName: 'Dilantin',
    picture: pictureFromSource(import.meta.glob('../pictures/p16.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./phenycalc'), (m) => m.PhenyCalc),
  guidelines: { route: '/n', page: pageCode(() => import('./phenypro'), (m) => m.PhenyProtocol) },
} as const satisfies DrugDescriptor;
