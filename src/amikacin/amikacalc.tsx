import { TabContainerPage } from '../shared/pages/TabContainerPage';
import { aminoglycosideTabs } from '../gentamicin/aminoglycosideTabs';
import { AmikaPopulation } from './amikapopulate';
import { AmikaSingle } from './amikasingle';
import { AmikaMultiple } from './amikamultiple';

export function AmikaCalc({ title }: { title: string }) {
  return (
    <TabContainerPage
      title={title}
      infoRoute="/j"
      tabs={aminoglycosideTabs(<AmikaPopulation />, <AmikaSingle />, <AmikaMultiple />)}
    />
  );
}
