import { PictureBody } from '../shared/pages/PictureBody';
import { pictureFromSource } from '../shared/pictures/pictureSource';

const PICTURE = pictureFromSource(import.meta.glob('../pictures/p6.json', { eager: true, import: 'default' }));

export function Abbreviations() {
  return <PictureBody picture={PICTURE.file} alt={PICTURE.alt} fixedWidth />;
}
