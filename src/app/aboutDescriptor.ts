import type { DrugDescriptor } from '../shared/navigation/drugDescriptor';
import { pageCode } from '../shared/navigation/pageCode';
import { pictureFromSource } from '../shared/pictures/pictureSource';

/** The About card: abbreviations, references and disclaimer, and no guidelines. */
export const ABOUT = {
  route: '/h',
  title: 'ABOUT',
  card: {
    drugName: 'ABOUT',
    picture: pictureFromSource(import.meta.glob('../pictures/p18.json', { eager: true, import: 'default' })),
  },
  page: pageCode(() => import('./about'), (m) => m.About),
} as const satisfies DrugDescriptor;
