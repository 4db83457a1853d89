import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureFromSource } from '../shared/pictures/pictureSource';

const GUIDELINES = pictureFromSource(import.meta.glob('../pictures/p13.json', { eager: true, import: 'default' }));

export function DigoProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture={GUIDELINES} />;
}
