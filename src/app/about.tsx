import { TabContainerPage } from '../shared/pages/TabContainerPage';
import { Abbreviations } from './abbreviation';
import { References } from './references';
import { Disclaimer } from './disclaimer';

/** Abbreviations, references and disclaimer, one picture per tab; no info button. */
export function About({ title }: { title: string }) {
  return (
    <TabContainerPage
      title={title}
      tabs={[
        { label: 'Abbreviations', content: <Abbreviations /> },
        { label: 'References', content: <References /> },
        { label: 'Disclaimer', content: <Disclaimer /> },
      ]}
    />
  );
}
