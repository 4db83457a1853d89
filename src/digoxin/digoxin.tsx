import { RoutedPage } from '../shared/pages/RoutedPage';

/** The drug page's frame; its calculators are still to come. */
export function DigoxinCalc({ title }: { title: string }) {
  return (
    <RoutedPage title={title} infoRoute="/o">
      <div className="calculator-background" />
    </RoutedPage>
  );
}
