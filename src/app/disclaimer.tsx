import { PictureBody } from '../shared/pages/PictureBody';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import content from '../pictures/png-1.json';

export function Disclaimer() {
  return <PictureBody picture="png-1.png" alt={pictureAltOf(content)} fixedWidth />;
}
