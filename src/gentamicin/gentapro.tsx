import { GuidelinesPage } from '../shared/pages/GuidelinesPage';
import { pictureFromSource } from '../shared/pictures/pictureSource';

const GUIDELINES = pictureFromSource(import.meta.glob('../pictures/p7.json', { eager: true, import: 'default' }));

export function GentaProtocol({ title }: { title: string }) {
  return <GuidelinesPage title={title} picture={GUIDELINES} />;
}
