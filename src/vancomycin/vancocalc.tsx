import { RoutedPage } from '../shared/pages/RoutedPage';

/** The drug page's frame; its calculators are still to come. */
export function VancomycinCalc({ title }: { title: string }) {
  return (
    <RoutedPage title={title} infoRoute="/k">
      <div className="calculator-background" />
    </RoutedPage>
  );
}
