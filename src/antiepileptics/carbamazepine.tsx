import { RoutedPage } from '../shared/pages/RoutedPage';

/** The drug page's frame; its calculators are still to come. */
export function CarbaCalc({ title }: { title: string }) {
  return (
    <RoutedPage title={title} infoRoute="/m">
      <div className="calculator-background" />
    </RoutedPage>
  );
}
