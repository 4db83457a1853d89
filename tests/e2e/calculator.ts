import type { Locator, Page } from '@playwright/test';
import { expect, openDrug, topPage } from './fixtures';
import type { ScreenEntry } from './screenCases';

/** The visible calculator screen of the top page. */
export function screen(page: Page, tab?: string): Locator {
  const top = topPage(page);
  return tab ? top.getByRole('tabpanel', { name: tab, exact: true }) : top;
}

/** Taps a tab of the top page and waits until its panel has come to rest in the view. */
export async function showTab(page: Page, tab: string): Promise<Locator> {
  const button = topPage(page).getByRole('tab', { name: tab, exact: true });
  await button.click();
  return tabShown(page, tab);
}

/** Waits until the tab is selected and its panel rests in the view: a field focused while it slides in would stop the slide short. */
export async function tabShown(page: Page, tab: string): Promise<Locator> {
  await expect(topPage(page).getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
  const panel = screen(page, tab);
  await expect
    .poll(() => panel.evaluate((el) => Math.round(el.getBoundingClientRect().left - el.parentElement!.getBoundingClientRect().left)))
    .toBe(0);
  return panel;
}

export async function openScreen(page: Page, entry: ScreenEntry): Promise<Locator> {
  await openDrug(page, entry.menu, entry.card);
  return entry.tab ? showTab(page, entry.tab) : screen(page);
}

/** The field whose hint is given (the placeholder, blanks included), or with '@', whose input is named. */
export function field(scope: Locator, hint: string): Locator {
  return hint.startsWith('@') ? scope.locator(`input[data-controller="${hint.slice(1)}"]`) : scope.getByPlaceholder(hint, { exact: true });
}

/** Types each text into the field of its hint. */
export async function typeInputs(scope: Locator, inputs: Readonly<Record<string, string>>): Promise<void> {
  for (const [hint, text] of Object.entries(inputs)) await field(scope, hint).fill(text);
}

export async function pick(scope: Locator, ...labels: string[]): Promise<void> {
  for (const label of labels) await scope.getByRole('radio', { name: label, exact: true }).check();
}

export async function calculate(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: 'CALCULATE' }).click();
}

/** Presses CALCULATE and waits for the press to be announced: a press that works. */
export async function pressAndWait(scope: Locator): Promise<void> {
  const status = scope.getByRole('status');
  const before = await status.evaluate((el) => el.textContent);
  await calculate(scope);
  await expect.poll(() => status.evaluate((el) => el.textContent)).not.toBe(before);
}

export async function resultTexts(scope: Locator): Promise<Record<string, string>> {
  return scope.locator('[data-result]').evaluateAll((elements) => {
    const texts: Record<string, string> = {};
    for (const el of elements) texts[el.getAttribute('data-result') ?? ''] = el.textContent ?? '';
    return texts;
  });
}

export async function expectResults(scope: Locator, expected: Readonly<Record<string, string>>): Promise<void> {
  await expect.poll(async () => {
    const shown = await resultTexts(scope);
    return Object.fromEntries(Object.keys(expected).map((name) => [name, shown[name]]));
  }).toEqual(expected);
}
