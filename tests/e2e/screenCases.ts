/** Every page and screen the browser tests open, and each calculator screen's worked example, its picks, and changes that fail. */

/** Every page reached from the menu, with its tabs and the picture its sampling guidelines show; each new drug page adds its line. */
export const PAGES: readonly { menu: string; card: string; tabs: readonly string[]; guidelines: string | null }[] = [
  { menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tabs: ['Dose Initiation', 'Single DD', 'Multiple DD'], guidelines: 'p7.png' },
  { menu: 'ANTIBIOTICS', card: 'AMIKACIN', tabs: ['Dose Initiation', 'Single DD', 'Multiple DD'], guidelines: 'p8.png' },
  { menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tabs: ['Dose Initiation', 'Pre', 'Pre and Post'], guidelines: 'p9.png' },
  { menu: 'ANTIEPILEPTICS', card: 'VALPROIC ACID', tabs: ['Adult', 'Paediatric'], guidelines: 'p10.png' },
  { menu: 'ANTIEPILEPTICS', card: 'CARBAMAZEPINE', tabs: [], guidelines: 'p11.png' },
  { menu: 'ANTIEPILEPTICS', card: 'PHENYTOIN', tabs: [], guidelines: 'p12.png' },
  { menu: 'OTHERS', card: 'DIGOXIN', tabs: ['Congestive Heart Failure', 'Atrial Fibrillation'], guidelines: 'p13.png' },
  { menu: 'OTHERS', card: 'ABOUT', tabs: ['Abbreviations', 'References', 'Disclaimer'], guidelines: null },
];

/** The drug pages: those with sampling guidelines. */
export const DRUG_PAGES = PAGES.filter((page) => page.guidelines !== null);

/** A calculator screen: a tab of a drug page, or a drug page that is itself one screen. */
export interface ScreenEntry {
  menu: string;
  card: string;
  tab?: string;
}

export const SCREENS: readonly ScreenEntry[] = DRUG_PAGES.flatMap(({ menu, card, tabs }) =>
  tabs.length > 0 ? tabs.map((tab) => ({ menu, card, tab })) : [{ menu, card }],
);

type Inputs = Readonly<Record<string, string>>;

export interface ScreenCase extends ScreenEntry {
  /** A worked example: it gives no notice. */
  example: Inputs;
  picks: readonly string[];
  /**
   * A text that the field of the hint does not take, with the message shown under it, and a field
   * after it that is then left empty: the first and the second field that stop a press.
   */
  rejected: { hint: string; text: string; message: string; thenEmpty: string };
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
const MULTIPLE_IMPOSSIBLE: ScreenCase['levelsAndTimes'] = [
  { change: { 'Cpost level': '2.1', 'Cpre level': '14.7' }, keText: '-0.2780' },
  // The samples 9 hours apart cannot lie within one 8-hour interval, whatever ke the swapped levels then give.
  { change: { 'Cpost level': '2.1', 'Cpre level': '14.7', '@sampleIntervalController': '9' }, keText: '1.9459' },
];
export const PRE_POST = {
  Dose: '1000', Frequency: '12', 'Cpost level': '20.7', 'Cpre level': '6.9', '@sampleIntervalController': '2',
  'New dose': '1250', 'New frequency': '12',
};
const DIGOXIN = { Age: '65', Weight: '70', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' };

/** A text with a decimal point in a field that takes whole numbers only. */
const notWhole = (hint: string, text: string, thenEmpty: string) => ({ hint, text, message: 'Enter a whole number', thenEmpty });

export const CASES: readonly ScreenCase[] = [
  {
    menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tab: 'Dose Initiation', example: GENTAMICIN_INITIATION, picks: ['Male'], notNumbers: { '*Weight': '0' },
    rejected: notWhole('Age', '60.5', 'Frequency'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tab: 'Single DD', example: singleInputs("t'"), picks: [], notNumbers: { "t'": '0' }, levelsAndTimes: [SINGLE_SWAPPED],
    rejected: notWhole('Frequency', '8.5', 'New dose'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'GENTAMICIN', tab: 'Multiple DD', example: MULTIPLE, picks: [], notNumbers: { "t'": '0' }, levelsAndTimes: MULTIPLE_IMPOSSIBLE,
    rejected: notWhole('Frequency', '8.5', 'New dose'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'AMIKACIN', tab: 'Dose Initiation', example: AMIKACIN_INITIATION, picks: ['Male'], notNumbers: { '      SCr': '0' },
    rejected: notWhole('Age', '60.5', 'Frequency'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'AMIKACIN', tab: 'Single DD', example: singleInputs('t'), picks: [],
    notNumbers: { t: '0' }, levelsAndTimes: [SINGLE_SWAPPED], rejected: notWhole('Frequency', '8.5', 'New dose'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'AMIKACIN', tab: 'Multiple DD', example: MULTIPLE, picks: [], notNumbers: { 'New frequency': '0' }, levelsAndTimes: MULTIPLE_IMPOSSIBLE,
    rejected: notWhole('Frequency', '8.5', 'New dose'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tab: 'Dose Initiation', picks: ['Male'],
    example: { Age: '60', Weight: '70', '       SCr': '100', Dose: '1000', Frequency: '12' }, notNumbers: { '       SCr': '0' },
    rejected: notWhole('Age', '70.5', 'Frequency'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tab: 'Pre', picks: [],
    example: { Weight: '70', Dose: '1000', Frequency: '12', 'Cpre level': '10', 'New dose': '1250', 'New frequency': '12' },
    notNumbers: { Weight: '0' }, levelsAndTimes: [{ change: { Frequency: '-12' }, keText: '-0.0732' }],
    rejected: notWhole('Frequency', '12.5', 'New dose'),
  },
  {
    menu: 'ANTIBIOTICS', card: 'VANCOMYCIN', tab: 'Pre and Post', example: PRE_POST, picks: [], notNumbers: { 'New frequency': '0' },
    levelsAndTimes: [
      { change: { 'Cpost level': '6.9', 'Cpre level': '20.7' }, keText: '-0.1099' },
      { change: { '@sampleIntervalController': '12' }, keText: 'Infinity' },
    ],
    // The field named by its caption keeps it in its message.
    rejected: { hint: '@sampleIntervalController', text: '', message: 'time between 2 samples: Enter a number', thenEmpty: 'New dose' },
  },
  {
    menu: 'OTHERS', card: 'DIGOXIN', tab: 'Congestive Heart Failure', example: { ...DIGOXIN, '        SCr': '90' }, picks: ['Male', 'Tablet'],
    notNumbers: { '        SCr': '0' }, rejected: notWhole('Frequency', '0.5', 'Cp desired'),
  },
  {
    menu: 'OTHERS', card: 'DIGOXIN', tab: 'Atrial Fibrillation', example: { ...DIGOXIN, '       SCr': '90' }, picks: ['Male', 'Tablet'],
    notNumbers: { '       SCr': '0' }, rejected: notWhole('Frequency', '0.5', 'Cp desired'),
  },
  {
    menu: 'ANTIEPILEPTICS', card: 'PHENYTOIN', picks: ['Adult', 'Capsule, IV'],
    example: { Weight: '70', '  Dose': '300', 'Cp level': '40', 'Cp desired': '15' }, notNumbers: { Weight: '0' },
    rejected: notWhole('  Dose', '300.5', 'Cp desired'),
  },
  {
    menu: 'ANTIEPILEPTICS', card: 'CARBAMAZEPINE', example: { Weight: '70', Dose: '400', Frequency: '12' }, picks: ['Monotherapy'], notNumbers: { Weight: '0' },
    rejected: notWhole('Dose', '400.5', 'Frequency'),
  },
  {
    menu: 'ANTIEPILEPTICS', card: 'VALPROIC ACID', tab: 'Adult', example: { Weight: '70', Dose: '500', Frequency: '12' }, picks: ['Polytherapy'], notNumbers: { Weight: '0' },
    rejected: notWhole('Dose', '500.5', 'Frequency'),
  },
  {
    menu: 'ANTIEPILEPTICS', card: 'VALPROIC ACID', tab: 'Paediatric', example: { Weight: '20.5', Dose: '250', Frequency: '8' }, picks: ['Monotherapy'],
    notNumbers: { Frequency: '0' }, rejected: notWhole('Dose', '250.5', 'Frequency'),
  },
];

/** The case of each screen of a drug page, in its tab order. */
export function casesOf(card: string): ScreenCase[] {
  const page = DRUG_PAGES.find((entry) => entry.card === card);
  if (!page) throw new Error(`no drug page ${card}`);
  const tabs = page.tabs.length > 0 ? page.tabs : [undefined];
  return tabs.map((tab) => {
    const found = CASES.find((entry) => entry.card === card && entry.tab === tab);
    if (!found) throw new Error(`no case for ${card} ${tab ?? ''}`);
    return found;
  });
}
