import type { Locator } from '@playwright/test';
import { expect, openDrug, openHome, swipe, test, topPage } from './fixtures';
import { calculate, field, openScreen, pick, pressAndWait, resultTexts, screen, showTab, tabShown, typeInputs } from './calculator';
import { expectNoAxeViolation } from './axe';
import { CASES, DRUG_PAGES, PAGES, SCREENS, casesOf } from './screenCases';

// A press scrolls to its results, and a tap on a tab scrolls to its panel: with motion reduced both
// are done before the next step, so that no tap lands on a screen still moving under it.
test.use({ reducedMotion: 'reduce' });

const whereOf = (entry: { card: string; tab?: string }) => `${entry.card} ${entry.tab ?? ''}`.trim();

test.describe('axe finds no violation', () => {
  test('on the home page, with each menu tab', async ({ page }) => {
    await openHome(page);
    await expectNoAxeViolation(page, 'home OTHERS');
    for (const tab of ['ANTIBIOTICS', 'ANTIEPILEPTICS']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await expectNoAxeViolation(page, `home ${tab}`);
    }
  });

  for (const entry of PAGES) {
    test(`on ${entry.card}, each tab${entry.guidelines ? ' and its guidelines' : ''}`, async ({ page }) => {
      await openDrug(page, entry.menu, entry.card);
      const top = topPage(page);
      await expectNoAxeViolation(page, entry.card);
      for (const tab of entry.tabs.slice(1)) {
        await showTab(page, tab);
        await expectNoAxeViolation(page, `${entry.card} ${tab}`);
      }
      if (entry.guidelines) {
        await top.getByRole('button', { name: 'Sampling guidelines' }).click();
        await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
        await expectNoAxeViolation(page, `${entry.card} guidelines`);
      }
    });
  }
});

for (const entry of SCREENS) {
  const where = whereOf(entry);
  test(`${where}: an edit or a pick after a result marks it stale until the next press`, async ({ page }) => {
    const scope = await openScreen(page, entry);
    const fields = scope.locator('input[inputmode]');
    const count = await fields.count();
    for (let i = 0; i < count; i += 1) await fields.nth(i).fill(String(2 + i));
    const groups = scope.getByRole('radiogroup');
    for (let i = 0; i < (await groups.count()); i += 1) await groups.nth(i).getByRole('radio').first().check();
    const marker = scope.getByText('Inputs changed: press CALCULATE');
    const status = scope.getByRole('status');
    await expect(marker).toHaveCount(0);
    await expect(status).toHaveText('');

    await calculate(scope);
    await expect(status).toHaveText(/^Results updated/);
    const results = await resultTexts(scope);
    await fields.first().fill('70');
    // Every card of results says so, and no result text changes.
    await expect(marker).toHaveCount(await scope.locator('[data-result-card]').count());
    expect(await resultTexts(scope)).toEqual(results);
    await expectNoAxeViolation(page, `${where} stale`);

    await fields.first().fill('7.5.');
    await calculate(scope);
    await expect(marker).not.toHaveCount(0);
    await fields.first().fill('71');
    await calculate(scope);
    await expect(marker).toHaveCount(0);
    if ((await scope.getByRole('radio').count()) > 1) {
      await scope.getByRole('radio').nth(1).check();
      await expect(marker).not.toHaveCount(0);
    }
  });
}

/** Presses with the field stopping the press: it is marked, has the caret and shows the message; no result text changes. */
async function expectStopped(scope: Locator, hint: string, message?: string): Promise<void> {
  const before = await resultTexts(scope);
  await calculate(scope);
  const stopped = field(scope, hint);
  await expect(stopped).toHaveAttribute('aria-invalid', 'true');
  await expect(stopped).toBeFocused();
  await expect(scope.locator('input[aria-invalid="true"]')).toHaveCount(1);
  if (message) await expect(scope.getByText(message, { exact: true })).toBeVisible();
  expect(await resultTexts(scope)).toEqual(before);
}

for (const entry of CASES) {
  const where = whereOf(entry);
  const { hint, text, message, thenEmpty } = entry.rejected;

  test(`${where}: a failed press changes no result text and marks the first field that stopped it until it is edited, fresh or over results`, async ({ page }) => {
    const scope = await openScreen(page, entry);
    const rejectedField = field(scope, hint);
    /** Types the example's text back: the mark goes at once. */
    const mend = async () => {
      await rejectedField.fill(entry.example[hint] ?? '');
      await expect(rejectedField).toHaveAttribute('aria-invalid', 'false');
    };
    const fresh = await resultTexts(scope);
    await typeInputs(scope, { ...entry.example, [hint]: text });
    await pick(scope, ...entry.picks);
    await expectStopped(scope, hint, message);
    await mend();
    await pressAndWait(scope);
    expect(await resultTexts(scope)).not.toEqual(fresh);

    await typeInputs(scope, { [hint]: text, [thenEmpty]: '' });
    await expectStopped(scope, hint, message);
    await mend();
    await expectStopped(scope, thenEmpty);
  });
}

/** The radio group holding the option of the label, with its message. */
const groupOf = (scope: Locator, label: string) => scope.locator('.calc-radios', { has: scope.page().getByRole('radio', { name: label, exact: true }) });

/** The first option of the label's group other than the label. */
async function otherOption(scope: Locator, label: string): Promise<string> {
  const labels = await groupOf(scope, label).locator('.MuiFormControlLabel-label').allTextContents();
  const other = labels.find((option) => option !== label);
  if (other === undefined) throw new Error(`${label} has no other option`);
  return other;
}

for (const entry of CASES.filter((screenCase) => screenCase.picks.length > 0)) {
  const where = whereOf(entry);

  for (const unpicked of entry.picks) {
    test(`${where}: with the group of ${unpicked} unpicked, a press says "Pick one" there alone and changes no text; the pick clears it`, async ({ page }) => {
      const scope = await openScreen(page, entry);
      const fresh = await resultTexts(scope);
      await typeInputs(scope, entry.example);
      await pick(scope, ...entry.picks.filter((label) => label !== unpicked));
      await calculate(scope);
      await expect(groupOf(scope, unpicked).getByRole('alert')).toHaveText('Pick one');
      await expect(scope.getByText('Pick one')).toHaveCount(1);
      await expect(scope.locator('input[aria-invalid="true"]')).toHaveCount(0);
      expect(await resultTexts(scope)).toEqual(fresh);

      await pick(scope, unpicked);
      await expect(scope.getByText('Pick one')).toHaveCount(0);
      await pressAndWait(scope);
      expect(await resultTexts(scope)).not.toEqual(fresh);
    });
  }

  test(`${where}: a new pick shows nothing new until the next press`, async ({ page }) => {
    const scope = await openScreen(page, entry);
    await typeInputs(scope, entry.example);
    await pick(scope, ...entry.picks);
    await pressAndWait(scope);
    const results = await resultTexts(scope);
    const others: string[] = [];
    for (const label of entry.picks) others.push(await otherOption(scope, label));

    await pick(scope, ...others);
    for (const label of entry.picks) await expect(scope.getByRole('radio', { name: label, exact: true })).not.toBeChecked();
    expect(await resultTexts(scope)).toEqual(results);
    await pressAndWait(scope);
    const otherResults = await resultTexts(scope);
    expect(otherResults, 'the press reads the new picks').not.toEqual(results);

    await pick(scope, ...entry.picks);
    for (const label of others) await expect(scope.getByRole('radio', { name: label, exact: true })).not.toBeChecked();
    expect(await resultTexts(scope)).toEqual(otherResults);
    await pressAndWait(scope);
    expect(await resultTexts(scope)).toEqual(results);
  });
}

interface Kept {
  values: string[];
  picked: string[];
  results: Record<string, string>;
}

async function keptOn(scope: Locator): Promise<Kept> {
  return {
    values: await scope.locator('input[inputmode]').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)),
    picked: await scope.getByRole('radio', { checked: true }).evaluateAll((radios) => radios.map((r) => r.closest('label')?.textContent ?? '')),
    results: await resultTexts(scope),
  };
}

/** Every field is empty and no option is picked. */
async function expectFresh(scope: Locator, where: string): Promise<void> {
  const values = await scope.locator('input[inputmode]').evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value));
  expect(values.length, where).toBeGreaterThan(0);
  expect(values.filter((value) => value !== ''), where).toEqual([]);
  await expect(scope.getByRole('radio', { checked: true })).toHaveCount(0);
}

for (const entry of DRUG_PAGES) {
  const cases = casesOf(entry.card);
  const last = cases.length - 1;
  const title =
    entry.tabs.length > 0
      ? `${entry.card}: swipes and tabs keep each tab's inputs, picks and results, no swipe goes past the last; info and back keep the tab and all of it; a new visit is fresh`
      : `${entry.card}: info and back keep the inputs, picks and results; a new visit is fresh`;

  test(title, async ({ page }) => {
    await openDrug(page, entry.menu, entry.card);
    const top = topPage(page);
    const view = top.locator('.swipe-view');
    const fresh: Record<string, string>[] = [];
    const kept: Kept[] = [];
    /** Shows the screen of the case by tapping its tab, where it has one. */
    const show = (index: number) => {
      const { tab } = cases[index]!;
      return tab ? showTab(page, tab) : Promise.resolve(screen(page));
    };
    const expectKept = async (index: number) => {
      const scope = screen(page, cases[index]!.tab);
      expect(await keptOn(scope), whereOf(cases[index]!)).toEqual(kept[index]);
    };

    for (const [index, screenCase] of cases.entries()) {
      let scope = screen(page, screenCase.tab);
      if (screenCase.tab) {
        if (index > 0) await swipe(page, view, 'left');
        scope = await tabShown(page, screenCase.tab);
      }
      // Each tab starts as its own: nothing typed on another shows here.
      await expectFresh(scope, whereOf(screenCase));
      await expect(scope.locator('input[inputmode]').first()).toBeInViewport();
      fresh.push(await resultTexts(scope));
      await typeInputs(scope, screenCase.example);
      await pick(scope, ...screenCase.picks);
      await pressAndWait(scope);
      expect(await resultTexts(scope)).not.toEqual(fresh[index]);
      // The screen left last also holds a text typed after its press.
      if (index === last) await typeInputs(scope, { [screenCase.rejected.hint]: screenCase.rejected.text });
      kept.push(await keptOn(scope));
    }

    if (cases.length > 1) {
      await swipe(page, view, 'left');
      await expect(top.getByRole('tab', { name: cases[last]!.tab!, exact: true })).toHaveAttribute('aria-selected', 'true');
      // Had that swipe gone anywhere, this one would not land on the tab before the last.
      await swipe(page, view, 'right');
      await tabShown(page, cases[last - 1]!.tab!);
      await expectKept(last - 1);
      for (const index of cases.keys()) {
        const scope = await show(index);
        await expectKept(index);
        // A screen left after its press shows its results where the press brought them.
        if (index < last) await expect(scope.locator('[data-result]').first()).toBeInViewport();
      }
    }

    await top.getByRole('button', { name: 'Sampling guidelines' }).click();
    const guidelines = topPage(page);
    await expect(guidelines.getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
    await expect(guidelines.locator('img')).toHaveAttribute('src', `/Assets/Images/${entry.guidelines}`);
    await guidelines.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(entry.card);
    if (cases[last]!.tab) await expect(topPage(page).getByRole('tab', { name: cases[last]!.tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    await expectKept(last);
    for (const index of cases.keys()) {
      await show(index);
      await expectKept(index);
    }

    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: entry.menu })).toBeVisible();
    await page.getByRole('button', { name: entry.card, exact: true }).click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(entry.card);
    if (cases[0]!.tab) await expect(topPage(page).getByRole('tab', { name: cases[0]!.tab, exact: true })).toHaveAttribute('aria-selected', 'true');
    for (const index of cases.keys()) {
      const scope = await show(index);
      await expectFresh(scope, whereOf(cases[index]!));
      expect(await resultTexts(scope)).toEqual(fresh[index]);
    }
  });
}
