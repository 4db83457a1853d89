import { PictureBody } from '../shared/pages/PictureBody';
import { pictureAlt, type PictureContent } from '../shared/pictures/pictureAlt';
import content from '../pictures/p6.json';

export function Abbreviations() {
  return <PictureBody picture="p6.png" alt={pictureAlt(content as PictureContent)} fixedWidth />;
}
