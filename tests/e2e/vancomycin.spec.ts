import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openDrug, swipe, test, topPage } from './fixtures';
import { calculate, expectResults, pick, resultTexts, typeInputs } from './calculator';

const TABS = ['Dose Initiation', 'Pre', 'Pre and Post'] as const;
type TabName = (typeof TABS)[number];

// "Pre" is a prefix of "Pre and Post", so tabs and panels are found by their exact names.
const tab = (page: Page, name: TabName) => topPage(page).getByRole('tab', { name, exact: true });
const panel = (page: Page, name: TabName) => topPage(page).getByRole('tabpanel', { name, exact: true });

async function openTab(page: Page, name: TabName) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  return panel(page, name);
}

const INITIATION_MALE = { Age: '60', Weight: '70', '       SCr': '100', Dose: '1000', Frequency: '12' };
const INITIATION_FEMALE = { Age: '75', Weight: '58.5', '       SCr': '120', Dose: '750', Frequency: '24' };

const MALE_RESULTS = {
  crClText: '4.1', vdText: '40.6', keText: '0.1018', halfLifeText: '6.8',
  cPeakText: '30.0', cPeakUmolText: '20.7', cMinText: '10.8', cMinUmolText: '7.5',
};
const FEMALE_RESULTS = {
  crClText: '2.0', vdText: '40.6', keText: '0.0487', halfLifeText: '14.2',
  cPeakText: '24.9', cPeakUmolText: '17.2', cMinText: '8.5', cMinUmolText: '5.9',
};

const PRE_1 = {
  inputs: { Weight: '70', Dose: '1000', Frequency: '12', 'Cpre level': '10', 'New dose': '1250', 'New frequency': '12' },
  results: {
    clText: '3.6', vdText: '49.0', keText: '0.0732', halfLifeText: '9.5', newCPeakText: '39.1', newCPeakUmolText: '27.0',
    newCMinText: '18.8', newCMinUmolText: '13.0', cMaxText: '34.9', cMaxUmolText: '24.1',
  },
};
const PRE_2 = {
  inputs: { Weight: '82.5', Dose: '1500', Frequency: '24', 'Cpre level': '7.5', 'New dose': '1000', 'New frequency': '8' },
  results: {
    clText: '2.9', vdText: '57.7', keText: '0.0509', halfLifeText: '13.6', newCPeakText: '48.0', newCPeakUmolText: '33.1',
    newCMinText: '35.4', newCMinUmolText: '24.4', cMaxText: '36.8', cMaxUmolText: '25.4',
  },
};

const prePostInputs = (cPost: string, cPre: string, gap: string, newDose: string, newFrequency: string) => ({
  Dose: '1000', Frequency: '12', 'Cpost level': cPost, 'Cpre level': cPre, '@sampleIntervalController': gap,
  'New dose': newDose, 'New frequency': newFrequency,
});

// The troughs of the new regimen are read at the end of its interval, 2 hours before the next peak.
const PRE_POST_1 = {
  inputs: prePostInputs('20.7', '6.9', '2', '1250', '12'),
  results: {
    clText: '4.2', vdText: '38.6', keText: '0.1099', halfLifeText: '6.3',
    newCPeakText: '37.5', newCPeakUmolText: '25.9', newCMinText: '12.5', newCMinUmolText: '8.6',
  },
};
const PRE_POST_EXAMPLES = [
  PRE_POST_1,
  {
    inputs: prePostInputs('27.6', '10.35', '3', '1500', '24'),
    results: {
      clText: '3.2', vdText: '30.4', keText: '0.1090', halfLifeText: '6.4',
      newCPeakText: '45.2', newCPeakUmolText: '31.2', newCMinText: '4.1', newCMinUmolText: '2.8',
    },
  },
  {
    inputs: prePostInputs('6.9', '20.7', '2', '1250', '12'),
    results: {
      clText: '4.7', vdText: '-43.1', keText: '-0.1099', halfLifeText: '-6.3',
      newCPeakText: '12.5', newCPeakUmolText: '8.6', newCMinText: '37.5', newCMinUmolText: '25.9',
    },
  },
];

const allInitial = (results: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.keys(results).map((name) => [name, name === 'keText' ? '0.0000' : '00.0']));

test.beforeEach(async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'VANCOMYCIN');
});

test('the page: three tabs sharing the width, the first selected, the keyboard allowed to cover it', async ({ page }) => {
  const top = topPage(page);
  await expect(top.getByRole('tab')).toHaveText([...TABS]);
  await expect(tab(page, 'Dose Initiation')).toHaveAttribute('aria-selected', 'true');
  const widths = await top.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => Math.round(t.getBoundingClientRect().width)));
  expect(new Set(widths).size).toBe(1);
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /interactive-widget=overlays-content/);
  // Every result value on every tab is drawn at 30.
  const sizes = await top.locator('[data-result]').evaluateAll((values) => [...new Set(values.map((v) => getComputedStyle(v).fontSize))]);
  expect(sizes).toEqual(['30px']);
});

test('dose initiation: fresh screen, no result before a sex is picked, both worked examples', async ({ page }) => {
  const initiation = panel(page, 'Dose Initiation');
  expect(await resultTexts(initiation)).toEqual(allInitial(MALE_RESULTS));
  await expect(initiation.getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(initiation.getByText('ClCr (L/hr):', { exact: true })).toBeVisible();

  await typeInputs(initiation, INITIATION_MALE);
  await calculate(initiation);
  await expect(initiation.getByText('Pick one')).toBeVisible();
  expect(await resultTexts(initiation)).toEqual(allInitial(MALE_RESULTS));

  await pick(initiation, 'Male');
  await calculate(initiation);
  await expectResults(initiation, MALE_RESULTS);

  await typeInputs(initiation, INITIATION_FEMALE);
  await pick(initiation, 'Female');
  await expect(initiation.getByRole('radio', { name: 'Male', exact: true })).not.toBeChecked();
  await calculate(initiation);
  await expectResults(initiation, FEMALE_RESULTS);
});

test('pre-dose level: fresh screen and both worked examples', async ({ page }) => {
  const pre = await openTab(page, 'Pre');
  await expect(pre.getByRole('heading', { name: 'PATIENT DEMOGRAPHIC', exact: true })).toBeVisible();
  expect(await resultTexts(pre)).toEqual(allInitial(PRE_1.results));
  for (const example of [PRE_1, PRE_2]) {
    await typeInputs(pre, example.inputs);
    await calculate(pre);
    await expectResults(pre, example.results);
  }
});

test('pre- and post-dose levels: fresh screen, captioned sample gap and the three worked examples', async ({ page }) => {
  const prePost = await openTab(page, 'Pre and Post');
  expect(await resultTexts(prePost)).toEqual(allInitial(PRE_POST_1.results));
  const gap = prePost.locator('input[data-controller="sampleIntervalController"]');
  await expect(gap).toHaveAttribute('placeholder', '');
  await expect(prePost.getByText('time between 2 samples', { exact: true })).toBeVisible();
  for (const example of PRE_POST_EXAMPLES) {
    await typeInputs(prePost, example.inputs);
    await calculate(prePost);
    await expectResults(prePost, example.results);
  }
});

test('a failed press changes no result text and marks the first failing field', async ({ page }) => {
  const initiation = panel(page, 'Dose Initiation');
  await typeInputs(initiation, INITIATION_MALE);
  await pick(initiation, 'Male');
  await calculate(initiation);
  await expectResults(initiation, MALE_RESULTS);
  await typeInputs(initiation, { Age: '70.5' });
  await calculate(initiation);
  const age = initiation.getByPlaceholder('Age', { exact: true });
  await expect(age).toHaveAttribute('aria-invalid', 'true');
  await expect(age).toBeFocused();
  expect(await resultTexts(initiation)).toEqual(MALE_RESULTS);

  const pre = await openTab(page, 'Pre');
  await typeInputs(pre, PRE_1.inputs);
  await calculate(pre);
  await expectResults(pre, PRE_1.results);
  await typeInputs(pre, { Frequency: '12.5', 'New dose': '' });
  await calculate(pre);
  const frequency = pre.getByPlaceholder('Frequency', { exact: true });
  await expect(frequency).toHaveAttribute('aria-invalid', 'true');
  await expect(frequency).toBeFocused();
  await expect(pre.getByText('Enter a whole number')).toBeVisible();
  expect(await resultTexts(pre)).toEqual(PRE_1.results);

  const prePost = await openTab(page, 'Pre and Post');
  await typeInputs(prePost, { ...PRE_POST_1.inputs, '@sampleIntervalController': '' });
  await calculate(prePost);
  await expect(prePost.locator('input[data-controller="sampleIntervalController"]')).toHaveAttribute('aria-invalid', 'true');
  await expect(prePost.getByText('Enter a number')).toBeVisible();
  expect(await resultTexts(prePost)).toEqual(allInitial(PRE_POST_1.results));
});

test('tabs keep their inputs and results; info and back keep everything; a new visit is fresh', async ({ page }) => {
  const initiation = panel(page, 'Dose Initiation');
  await typeInputs(initiation, INITIATION_MALE);
  await pick(initiation, 'Male');
  await calculate(initiation);
  const pre = await openTab(page, 'Pre');
  await typeInputs(pre, PRE_1.inputs);
  await calculate(pre);
  const prePost = await openTab(page, 'Pre and Post');
  await typeInputs(prePost, { Dose: '1000' });

  await swipe(page, topPage(page).locator('.swipe-view'), 'right');
  await expect(tab(page, 'Pre')).toHaveAttribute('aria-selected', 'true');
  await expectResults(pre, PRE_1.results);
  await expect(pre.getByPlaceholder('Cpre level', { exact: true })).toHaveValue('10');
  await openTab(page, 'Dose Initiation');
  await expectResults(initiation, MALE_RESULTS);
  await expect(initiation.getByPlaceholder('Weight', { exact: true })).toHaveValue('70');
  await expect(initiation.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();

  await openTab(page, 'Pre and Post');
  await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
  await expect(topPage(page).locator('img')).toHaveAttribute('src', '/Assets/Images/p9.png');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Pre and Post')).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, 'Pre and Post').getByPlaceholder('Dose', { exact: true })).toHaveValue('1000');
  await expectResults(panel(page, 'Pre'), PRE_1.results);
  await expectResults(panel(page, 'Dose Initiation'), MALE_RESULTS);

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'VANCOMYCIN', exact: true }).click();
  await expect(tab(page, 'Dose Initiation')).toHaveAttribute('aria-selected', 'true');
  for (const name of TABS) {
    await tab(page, name).click();
    const typed = await panel(page, name).locator('input[inputmode]').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
    expect(typed.length).toBeGreaterThan(0);
    expect(typed.filter((text) => text !== '')).toEqual([]);
  }
  await expect(panel(page, 'Dose Initiation').getByRole('radio', { checked: true })).toHaveCount(0);
  expect(await resultTexts(panel(page, 'Dose Initiation'))).toEqual(allInitial(MALE_RESULTS));
  expect(await resultTexts(panel(page, 'Pre'))).toEqual(allInitial(PRE_1.results));
});

test('axe finds no violation on each screen', async ({ page }) => {
  for (const name of TABS) {
    await openTab(page, name);
    await page.waitForTimeout(500);
    const results = await new AxeBuilder({ page }).include('.page-layer:not([aria-hidden])').analyze();
    expect(results.violations.map((v) => `${name} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  }
});
