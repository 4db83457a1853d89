/** Every calculator screen with a worked example, its picks, and changes that make its results fail. */

type Inputs = Readonly<Record<string, string>>;

export interface NoticeCase {
  menu: string;
  card: string;
  tab?: string;
  /** A worked example: it gives no notice. */
  example: Inputs;
  picks: readonly string[];
  /** Changes to the example that leave a result text that is not a number. */
  notNumbers: Inputs;
  /** Changes to the example whose levels and times no decay gives, with the ke they show. */
  levelsAndTimes?: readonly { change: Inputs; keText: string }[];
}

const GENTAMICIN_INITIATION = {
  Age: '60', '*Weight': '70', Height: '170', '       SCr': '100', Dose: '120', Frequency: '8', "t'": '0.5',
};
const AMIKACIN_INITIATION = { Age: '60', '*Weight': '70', Height: '170', '      SCr': '100', Dose: '120', Frequency: '8', "t'": '0.5' };
const singleInputs = (infusionTimeHint: string) => ({
  Dose: '120', Frequency: '8', 'C2 level': '12.6', 'C6 level': '4.2', [infusionTimeHint]: '0.5', 'New dose': '160', 'New frequency': '12',
});
const MULTIPLE = {
  Dose: '80', Frequency: '8', 'Cpost level': '14.7', 'Cpre level': '2.1', "t'": '0.5', '@sampleIntervalController': '1',
  'New dose': '120', 'New frequency': '12',
};
const SINGLE_SWAPPED = { change: { 'C2 level': '4.2', 'C6 level': '12.6' }, keText: '-0.2747' };
const MULTIPLE_IMPOSSIBLE: NoticeCase['levelsAndTimes'] = [
  { change: { 'Cpost level': '2.1', 'Cpre level': '14.7' }, keText: '-0.2780' },
  // The samples 9 hours apart cannot lie within one 8-hour interval, whatever ke the swapped levels then give.
  { change: { 'Cpost level': '2.1', 'Cpre level': '14.7', '@sampleIntervalController': '9' }, keText: '1.9459' },
];
export const PRE_POST = {
  Dose: '1000', Frequency: '12', 'Cpost level': '20.7', 'Cpre level': '6.9', '@sampleIntervalController': '2',
  'New dose': '1250', 'New frequency': '12',
};
const DIGOXIN = { Age: '65', Weight: '70', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' };

export const CASES: readonly NoticeCase[] = [
  { menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tab: 'Dose Initiation', example: GENTAMICIN_INITIATION, picks: ['Male'], notNumbers: { '*Weight': '0' } },
  { menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tab: 'Single DD', example: singleInputs("t'"), picks: [], notNumbers: { "t'": '0' }, levelsAndTimes: [SINGLE_SWAPPED] },
  { menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tab: 'Multiple DD', example: MULTIPLE, picks: [], notNumbers: { "t'": '0' }, levelsAndTimes: MULTIPLE_IMPOSSIBLE },
  { menu: 'ANTIBIOTICS', card: 'AMIKACIN', tab: 'Dose Initiation', example: AMIKACIN_INITIATION, picks: ['Male'], notNumbers: { '      SCr': '0' } },
  {
    menu: 'ANTIBIOTICS', card: 'AMIKACIN', tab: 'Single DD', example: singleInputs('t'), picks: [],
    notNumbers: { t: '0' }, levelsAndTimes: [SINGLE_SWAPPED],
  },
  { menu: 'ANTIBIOTICS', card: 'AMIKACIN', tab: 'Multiple DD', example: MULTIPLE, picks: [], notNumbers: { 'New frequency': '0' }, levelsAndTimes: MULTIPLE_IMPOSSIBLE },
  {
    menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tab: 'Dose Initiation', picks: ['Male'],
    example: { Age: '60', Weight: '70', '       SCr': '100', Dose: '1000', Frequency: '12' }, notNumbers: { '       SCr': '0' },
  },
  {
    menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tab: 'Pre', picks: [],
    example: { Weight: '70', Dose: '1000', Frequency: '12', 'Cpre level': '10', 'New dose': '1250', 'New frequency': '12' },
    notNumbers: { Weight: '0' }, levelsAndTimes: [{ change: { Frequency: '-12' }, keText: '-0.0732' }],
  },
  {
    menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tab: 'Pre and Post', example: PRE_POST, picks: [], notNumbers: { 'New frequency': '0' },
    levelsAndTimes: [
      { change: { 'Cpost level': '6.9', 'Cpre level': '20.7' }, keText: '-0.1099' },
      { change: { '@sampleIntervalController': '12' }, keText: 'Infinity' },
    ],
  },
  { menu: 'OTHERS', card: 'DIGOXIN', tab: 'Congestive Heart Failure', example: { ...DIGOXIN, '        SCr': '90' }, picks: ['Male', 'Tablet'], notNumbers: { '        SCr': '0' } },
  { menu: 'OTHERS', card: 'DIGOXIN', tab: 'Atrial Fibrillation', example: { ...DIGOXIN, '       SCr': '90' }, picks: ['Male', 'Tablet'], notNumbers: { '       SCr': '0' } },
  {
    menu: 'ANTIEPILEPTICS', card: 'PHENYTOIN', picks: ['Adult', 'Capsule, IV'],
    example: { Weight: '70', '  Dose': '300', 'Cp level': '40', 'Cp desired': '15' }, notNumbers: { Weight: '0' },
  },
  { menu: 'ANTIEPILEPTICS', card: 'CARBAMAZEPINE', example: { Weight: '70', Dose: '400', Frequency: '12' }, picks: ['Monotherapy'], notNumbers: { Weight: '0' } },
  { menu: 'ANTIEPILEPTICS', card: 'VALPROIC ACID', tab: 'Adult', example: { Weight: '70', Dose: '500', Frequency: '12' }, picks: ['Polytherapy'], notNumbers: { Weight: '0' } },
  {
    menu: 'ANTIEPILEPTICS', card: 'VALPROIC ACID', tab: 'Paediatric', example: { Weight: '20.5', Dose: '250', Frequency: '8' }, picks: ['Monotherapy'],
    notNumbers: { Frequency: '0' },
  },
];

