import { PictureBody } from '../shared/pages/PictureBody';
import { pictureAlt, type PictureContent } from '../shared/pictures/pictureAlt';
import content from '../pictures/png-1.json';

export function Disclaimer() {
  return <PictureBody picture="png-1.png" alt={pictureAlt(content as PictureContent)} fixedWidth />;
}
