import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const CARBAMAZEPINE = {
  route: '/d',
  title: 'CARBAMAZEPINE',
  card: {
    drugName: 'CARBAMAZEPINE',
    brandName: 'Tegretol',
    picture: pictureFromSource(import.meta.glob('../pictures/p15.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./carbamazepine'), (m) => m.CarbaCalc),
  guidelines: { route: '/m', page: pageCode(() => import('./carbapro'), (m) => m.CarbamaProtocol) },
} as const satisfies DrugDescriptor;
