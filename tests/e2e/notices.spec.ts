import type { Locator } from '@playwright/test';
import { expect, openDrug, test } from './fixtures';
import { calculate, expectResults, openScreen, pick, pressAndWait, screen, showTab, typeInputs } from './calculator';
import { CASES, PRE_POST } from './screenCases';

const NOT_NUMBERS = 'Some results are not numbers: check the inputs.';
const LEVELS_AND_TIMES = 'Check the levels and times: they give an elimination rate of zero or below, so these results cannot be right.';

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

const noNotices = (cards: CardNotices[]) => cards.map((card) => [card.heading, card.notices]);

for (const entry of CASES) {
  const where = `${entry.card} ${entry.tab ?? ''}`.trim();

  test(`${where}: a notice shows in its card with the results that need it, stays on a failed press, goes on the next press without`, async ({ page }) => {
    const scope = await openScreen(page, entry);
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
  const prePost = await showTab(page, 'Pre and Post');
  await typeInputs(prePost, { ...PRE_POST, '@sampleIntervalController': '12' });
  await pressAndWait(prePost);
  const cards = await cardNotices(prePost);
  expect(cards.filter((card) => card.notices.length > 0).map((card) => [card.heading, card.notices])).toEqual([
    ['EXPECTED STEADY-STATE (New dose)', [NOT_NUMBERS]],
    ['PARAMETERS', [LEVELS_AND_TIMES]],
  ]);
});
