import { PictureBody } from '../shared/pages/PictureBody';
import { pictureFromSource } from '../shared/pictures/pictureSource';

const PICTURE = pictureFromSource(import.meta.glob('../pictures/png-1.json', { eager: true, import: 'default' }));

export function Disclaimer() {
  return <PictureBody picture={PICTURE.file} alt={PICTURE.alt} fixedWidth />;
}
