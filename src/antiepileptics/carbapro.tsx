import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p11.json';

export function CarbamaProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p11.png" alt={pictureAltOf(guidelines)} />;
}
