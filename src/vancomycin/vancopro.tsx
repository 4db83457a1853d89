import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p9.json';

export function VancoProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p9.png" alt={pictureAltOf(guidelines)} />;
}
