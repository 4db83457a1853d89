import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p13.json';

export function DigoProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p13.png" alt={pictureAltOf(guidelines)} />;
}
