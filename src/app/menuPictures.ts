import { pictureAlt, type PictureContent } from '../shared/pictures/pictureAlt';
import p1 from '../pictures/p1.json';
import p2 from '../pictures/p2.json';
import p3 from '../pictures/p3.json';
import p4 from '../pictures/p4.json';
import p15 from '../pictures/p15.json';
import p16 from '../pictures/p16.json';
import p17 from '../pictures/p17.json';
import p18 from '../pictures/p18.json';

const CARD_PICTURES: Readonly<Record<string, PictureContent>> = {
  'p1.png': p1 as PictureContent,
  'p2.png': p2 as PictureContent,
  'p3.png': p3 as PictureContent,
  'p4.png': p4 as PictureContent,
  'p15.png': p15 as PictureContent,
  'p16.png': p16 as PictureContent,
  'p17.png': p17 as PictureContent,
  'p18.png': p18 as PictureContent,
};

/** The text alternative of a drug card's picture. */
export function menuPictureAlt(picture: string): string {
  const content = CARD_PICTURES[picture];
  return content ? pictureAlt(content) : '';
}
