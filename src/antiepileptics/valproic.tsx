import { RoutedPage } from '../shared/pages/RoutedPage';

/** The drug page's frame; its calculators are still to come. */
export function Valcalc({ title }: { title: string }) {
  return (
    <RoutedPage title={title} infoRoute="/l">
      <div className="calculator-background" />
    </RoutedPage>
  );
}
