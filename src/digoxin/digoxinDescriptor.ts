import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const DIGOXIN = {
  route: '/g',
  title: 'DIGOXIN',
  card: {
    drugName: 'DIGOXIN',
    brandName: 'Lanoxin',
    picture: pictureFromSource(import.meta.glob('../pictures/p17.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./digoxin'), (m) => m.DigoxinCalc),
  guidelines: { route: '/o', page: pageCode(() => import('./digpro'), (m) => m.DigoProtocol) },
} as const satisfies DrugDescriptor;
