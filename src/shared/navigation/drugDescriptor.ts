import type { ShownPicture } from '../pictures/pictureSource';
import type { PageCode } from './pageCode';

/** The title of every sampling guidelines page. */
export const GUIDELINES_TITLE = 'SAMPLING GUIDELINES';

/** A route name as the address of a page: '/a' to '/o'. */
export type RoutePath = `/${string}`;

export interface MenuCardDescriptor {
  readonly drugName: string;
  /** Absent on the ABOUT card, which has a dark name panel of one line. */
  readonly brandName?: string;
  readonly picture: ShownPicture;
}

/** A drug's sampling guidelines page, which its drug page's info button pushes. */
export interface GuidelinesDescriptor {
  readonly route: RoutePath;
  /** The page's code; it holds the guidelines picture and the source it is drawn from. */
  readonly page: PageCode;
}

/**
 * Everything the app shell knows of one drug (or of the About page): its route and page title,
 * its card on the menu, its page and its sampling guidelines. Written `as const satisfies
 * DrugDescriptor` so that its routes stay literal and the app's route names come from them.
 */
export interface DrugDescriptor {
  readonly route: RoutePath;
  readonly title: string;
  readonly card: MenuCardDescriptor;
  readonly page: PageCode;
  readonly guidelines?: GuidelinesDescriptor;
}
