import { PictureBody } from '../shared/pages/PictureBody';
import { pictureAlt, type PictureContent } from '../shared/pictures/pictureAlt';
import content from '../pictures/p14.json';

export function References() {
  return <PictureBody picture="p14.png" alt={pictureAlt(content as PictureContent)} fixedWidth />;
}
