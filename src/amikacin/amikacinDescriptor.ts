import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const AMIKACIN = {
  route: '/b',
  title: 'AMIKACIN',
  card: {
    drugName: 'AMIKACIN',
    brandName: 'Amikin',
    picture: pictureFromSource(import.meta.glob('../pictures/p2.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./amikacalc'), (m) => m.AmikaCalc),
  guidelines: { route: '/j', page: pageCode(() => import('./amikapro'), (m) => m.AmikacinPro) },
} as const satisfies DrugDescriptor;
