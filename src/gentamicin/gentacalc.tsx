import { TabContainerPage } from '../shared/pages/TabContainerPage';
import { GentaPopulation } from './gentapopulate';
import { SingleDose } from './singledose';
import { MultipleDose } from './multipledose';

export function GentaCalc({ title }: { title: string }) {
  return (
    <TabContainerPage
      title={title}
      infoRoute="/i"
      tabs={[
        { label: 'Dose Initiation', content: <GentaPopulation /> },
        { label: 'Single DD', content: <SingleDose /> },
        { label: 'Multiple DD', content: <MultipleDose /> },
      ]}
    />
  );
}
