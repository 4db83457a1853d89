import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureAltOf } from '../shared/pictures/pictureAlt';
import guidelines from '../pictures/p10.json';

export function ValproicProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture="p10.png" alt={pictureAltOf(guidelines)} />;
}
