import { PictureBody } from '../shared/pages/PictureBody';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import content from '../pictures/p14.json';

export function References() {
  return <PictureBody picture="p14.png" alt={pictureAltOf(content)} fixedWidth />;
}
