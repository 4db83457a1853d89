import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureFromSource } from '../shared/pictures/pictureSource';

const GUIDELINES = pictureFromSource(import.meta.glob('../pictures/p10.json', { eager: true, import: 'default' }));

export function ValproicProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture={GUIDELINES} />;
}
