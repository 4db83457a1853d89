import { TabContainerPage } from '../shared/pages/TabContainerPage';
import { aminoglycosideTabs } from './aminoglycosideTabs';
import { GentaPopulation } from './gentapopulate';
import { SingleDose } from './singledose';
import { MultipleDose } from './multipledose';

export function GentaCalc({ title }: { title: string }) {
  return (
    <TabContainerPage
      title={title}
      infoRoute="/i"
      tabs={aminoglycosideTabs(<GentaPopulation />, <SingleDose />, <MultipleDose />)}
    />
  );
}
