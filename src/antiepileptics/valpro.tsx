import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAlt, type PictureContent } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p10.json';

export function ValproicProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p10.png" alt={pictureAlt(guidelines as PictureContent)} />;
}
