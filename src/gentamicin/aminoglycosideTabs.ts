import type { ReactNode } from 'react';
import type { TabSpec } from '../shared/pages/TabContainerPage';

/** The three tabs of an aminoglycoside drug page, in order. */
export function aminoglycosideTabs(population: ReactNode, singleDose: ReactNode, multipleDose: ReactNode): TabSpec[] {
  return [
    { label: 'Dose Initiation', content: population },
    { label: 'Single DD', content: singleDose },
    { label: 'Multiple DD', content: multipleDose },
  ];
}
