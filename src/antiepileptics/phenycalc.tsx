import { RoutedPage } from '../shared/pages/RoutedPage';

/** The drug page's frame; its calculators are still to come. */
export function PhenyCalc({ title }: { title: string }) {
  return (
    <RoutedPage title={title} infoRoute="/n">
      <div className="calculator-background" />
    </RoutedPage>
  );
}
