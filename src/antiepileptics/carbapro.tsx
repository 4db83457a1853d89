import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureFromSource } from '../shared/pictures/pictureSource';

const GUIDELINES = pictureFromSource(import.meta.glob('../pictures/p11.json', { eager: true, import: 'default' }));

export function CarbamaProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture={GUIDELINES} />;
}
