import type { ResultRowSpec } from '../shared/calculator/screenDescription';

/** The two rows of one model's block: peak and trough in mg/L, then in umol/L. */
export function levelRows<R extends string>(peak: R, trough: R, peakUmol: R, troughUmol: R): ResultRowSpec<R>[] {
  return [
    {
      type: 'resultRow',
      pairs: [
        { label: 'Cpeak (mg/L):', result: peak, colour: 'orangeAccent' },
        { label: 'Cmin (mg/L):', result: trough, colour: 'yellow' },
      ],
    },
    {
      type: 'resultRow',
      pairs: [
        { label: 'Cpeak (umol/L):', result: peakUmol, colour: 'orangeAccent' },
        { label: 'Cmin (umol/L):', result: troughUmol, colour: 'yellow' },
      ],
    },
  ];
}
