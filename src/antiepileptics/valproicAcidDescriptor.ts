import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

export const VALPROIC_ACID = {
  route: '/f',
  title: 'VALPROIC ACID',
  card: {
    drugName: 'VALPROIC ACID',
    brandName: 'Epilim',
    picture: pictureFromSource(import.meta.glob('../pictures/p4.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./valproic'), (m) => m.Valcalc),
  guidelines: { route: '/l', page: pageCode(() => import('./valpro'), (m) => m.ValproicProtocol) },
} as const satisfies DrugDescriptor;
