import { pictureAltOf } from '../shared/pictures/pictureAlt';
import p1 from '../pictures/p1.json';
import p2 from '../pictures/p2.json';
import p3 from '../pictures/p3.json';
import p4 from '../pictures/p4.json';
import p15 from '../pictures/p15.json';
import p16 from '../pictures/p16.json';
import p17 from '../pictures/p17.json';
import p18 from '../pictures/p18.json';

const CARD_PICTURES: Readonly<Record<string, unknown>> = {
  'p1.png': p1,
  'p2.png': p2,
  'p3.png': p3,
  'p4.png': p4,
  'p15.png': p15,
  'p16.png': p16,
  'p17.png': p17,
  'p18.png': p18,
};

/** The text alternative of a drug card's picture. */
export function menuPictureAlt(picture: string): string {
  return pictureAltOf(CARD_PICTURES[picture]);
}
