import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p7.json';

export function GentaProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p7.png" alt={pictureAltOf(guidelines)} />;
}
