import { PictureBody } from '../shared/pages/PictureBody';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import content from '../pictures/p6.json';

export function Abbreviations() {
  return <PictureBody picture="p6.png" alt={pictureAltOf(content)} fixedWidth />;
}
