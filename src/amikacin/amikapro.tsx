import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p8.json';

export function AmikacinPro({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p8.png" alt={pictureAltOf(guidelines)} />;
}
