import type { Locator, Page } from '@playwright/test';
import { expect, openDrug, test, topPage } from './fixtures';
import { calculate, expectResults, pick, screen, typeInputs } from './calculator';

const NOT_NUMBERS = 'Some results are not numbers: check the inputs.';
const LEVELS_AND_TIMES = 'Check the levels and times: they give an elimination rate of zero or below, so these results cannot be right.';

type Inputs = Readonly<Record<string, string>>;

interface NoticeCase {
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
const PRE_POST = {
  Dose: '1000', Frequency: '12', 'Cpost level': '20.7', 'Cpre level': '6.9', '@sampleIntervalController': '2',
  'New dose': '1250', 'New frequency': '12',
};
const DIGOXIN = { Age: '65', Weight: '70', Dose: '0.25', Frequency: '1', 'Cp desired': '1.5' };

const CASES: readonly NoticeCase[] = [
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

interface CardNotices {
  heading: string;
  notices: string[];
  notANumber: boolean;
}

/** Each result card's heading, the notices in its live region, and whether it shows a text that is not a number. */
function cardNotices(scope: Locator): Promise<CardNotices[]> {
  return scope.locator('[data-result-card]').evaluateAll((cards) =>
    cards.map((card) => ({
      heading: card.querySelector('.calc-heading')?.textContent ?? '',
      notices: [...card.querySelectorAll('[aria-live="polite"] [role="alert"]')].map((notice) => notice.textContent ?? ''),
      notANumber: [...card.querySelectorAll('[data-result]')].some((value) => ['NaN', 'Infinity', '-Infinity'].includes(value.textContent ?? '')),
    })),
  );
}

/** Presses CALCULATE and waits for the press to be announced. */
async function pressAndWait(scope: Locator): Promise<void> {
  const status = scope.getByRole('status');
  const before = await status.evaluate((el) => el.textContent);
  await calculate(scope);
  await expect.poll(() => status.evaluate((el) => el.textContent)).not.toBe(before);
}

async function openCase(page: Page, entry: NoticeCase): Promise<Locator> {
  await openDrug(page, entry.menu, entry.card);
  if (entry.tab) {
    const tab = topPage(page).getByRole('tab', { name: entry.tab, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // A field focused while the tab slides in would stop the slide short.
    await expect(screen(page, entry.tab).locator('input[inputmode]').first()).toBeInViewport({ ratio: 1 });
  }
  return screen(page, entry.tab);
}

const noNotices = (cards: CardNotices[]) => cards.map((card) => [card.heading, card.notices]);

for (const entry of CASES) {
  const where = `${entry.card} ${entry.tab ?? ''}`.trim();

  test(`${where}: a notice shows in its card with the results that need it, stays on a failed press, goes on the next press without`, async ({ page }) => {
    const scope = await openCase(page, entry);
    await typeInputs(scope, entry.example);
    await pick(scope, ...entry.picks);
    await pressAndWait(scope);
    const clean = await cardNotices(scope);
    expect(clean.some((card) => card.notANumber), 'the worked example gives numbers').toBe(false);
    expect(noNotices(clean)).toEqual(clean.map((card) => [card.heading, []]));

    await typeInputs(scope, entry.notNumbers);
    await pressAndWait(scope);
    const shown = await cardNotices(scope);
    const first = shown.findIndex((card) => card.notANumber);
    expect(first, 'a text that is not a number').toBeGreaterThanOrEqual(0);
    expect(shown.map((card, index) => card.notices.includes(NOT_NUMBERS) === (index === first))).not.toContain(false);
    await expect(scope.getByText(NOT_NUMBERS, { exact: true })).toBeVisible();

    // A failed press changes nothing, the notices included.
    const [firstHint] = Object.keys(entry.example);
    await typeInputs(scope, { [firstHint!]: 'x' });
    await calculate(scope);
    await expect(scope.locator('input[aria-invalid="true"]')).toHaveCount(1);
    expect(await cardNotices(scope)).toEqual(shown);

    for (const { change, keText } of entry.levelsAndTimes ?? []) {
      await typeInputs(scope, { ...entry.example, ...change });
      await pressAndWait(scope);
      await expectResults(scope, { keText });
      const cards = await cardNotices(scope);
      const withNotice = cards.filter((card) => card.notices.includes(LEVELS_AND_TIMES)).map((card) => card.heading);
      expect(withNotice, JSON.stringify(change)).toEqual(['PARAMETERS']);
      await expect(scope.getByText(LEVELS_AND_TIMES, { exact: true })).toBeVisible();
    }

    await typeInputs(scope, entry.example);
    await pressAndWait(scope);
    expect(noNotices(await cardNotices(scope))).toEqual(clean.map((card) => [card.heading, []]));
  });
}

test('phenytoin: "No steady state" and the not-numbers notice show together in the steady-state card', async ({ page }) => {
  await openDrug(page, 'ANTIEPILEPTICS', 'PHENYTOIN');
  const phenytoin = screen(page);
  await typeInputs(phenytoin, { Weight: '50', '  Dose': '350', 'Cp level': '40', 'Cp desired': '15' });
  await pick(phenytoin, 'Adult', 'Suspension, Chew Tab');
  await pressAndWait(phenytoin);
  await expectResults(phenytoin, { cssText: 'Infinity', cssUmolText: 'Infinity', halfLifeText: 'NaN' });
  const cards = await cardNotices(phenytoin);
  expect(cards.filter((card) => card.notices.length > 0).map((card) => [card.heading, card.notices])).toEqual([
    ['EXPECTED STEADY-STATE', [expect.stringMatching(/^No steady state/), NOT_NUMBERS]],
  ]);
});

test('vancomycin pre and post: a sample gap as long as the interval gives both notices, each in its card', async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'VANCOMYCIN');
  const tab = topPage(page).getByRole('tab', { name: 'Pre and Post', exact: true });
  await tab.click();
  const prePost = screen(page, 'Pre and Post');
  await typeInputs(prePost, { ...PRE_POST, '@sampleIntervalController': '12' });
  await pressAndWait(prePost);
  const cards = await cardNotices(prePost);
  expect(cards.filter((card) => card.notices.length > 0).map((card) => [card.heading, card.notices])).toEqual([
    ['EXPECTED STEADY-STATE (New dose)', [NOT_NUMBERS]],
    ['PARAMETERS', [LEVELS_AND_TIMES]],
  ]);
});
