import { TabContainerPage } from '../shared/pages/TabContainerPage';
import { AmikaPopulation } from './amikapopulate';
import { AmikaSingle } from './amikasingle';
import { AmikaMultiple } from './amikamultiple';

export function AmikaCalc({ title }: { title: string }) {
  return (
    <TabContainerPage
      title={title}
      infoRoute="/j"
      tabs={[
        { label: 'Dose Initiation', content: <AmikaPopulation /> },
        { label: 'Single DD', content: <AmikaSingle /> },
        { label: 'Multiple DD', content: <AmikaMultiple /> },
      ]}
    />
  );
}
