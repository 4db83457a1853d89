import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p12.json';

export function PhenyProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p12.png" alt={pictureAltOf(guidelines)} />;
}
