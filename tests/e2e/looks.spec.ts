import type { Locator, Page } from '@playwright/test';
import { expect, openDrug, openHome, test, topPage } from './fixtures';
import { calculate, expectResults, pick, screen, typeInputs } from './calculator';
import { PAGES } from './screenCases';

const PHONE = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 };
// The same phone with the page zoomed to 200 %: half the CSS pixels, each drawn twice as large.
const PHONE_AT_200 = { viewport: { width: 206, height: 457 }, deviceScaleFactor: 4 };

/** How the title lies: its font size, whether it fits its box, and the words drawn in more than one piece. */
function titleLayout(page: Page) {
  return topPage(page)
    .getByRole('heading', { level: 1 })
    .evaluate((title) => {
      const text = title.querySelector('span')?.firstChild ?? title.firstChild!;
      const words: string[] = [];
      const content = text.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        if (range.getClientRects().length > 1) words.push(match[0]);
      }
      return {
        fontSize: getComputedStyle(title.querySelector('span') ?? title).fontSize,
        fits: title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight + 1,
        brokenWords: words,
      };
    });
}

for (const [name, use] of Object.entries({ phone: PHONE, 'phone at 200 %': PHONE_AT_200 })) {
  test.describe(name, () => {
    test.use(use);

    test('every page title breaks only between words and fits its bar', async ({ page }) => {
      for (const { menu, card, guidelines } of PAGES) {
        await openDrug(page, menu, card);
        const layout = await titleLayout(page);
        expect(layout, card).toMatchObject({ fits: true, brokenWords: [] });
        // A title that fits at its full size keeps it.
        if (name === 'phone') expect(layout.fontSize, card).toBe('20px');
        if (guidelines) {
          await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
          await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
          expect(await titleLayout(page), `${card} guidelines`).toMatchObject({ fits: true, brokenWords: [] });
          await topPage(page).getByRole('button', { name: 'Back' }).click();
        }
        await topPage(page).getByRole('button', { name: 'Back' }).click();
        await openHome(page);
      }
    });

    test('the time between the samples shows its caption under the field and no name beside it', async ({ page }) => {
      const screens = [
        { card: 'GENTAMICIN', tab: 'Multiple DD' },
        { card: 'AMIKACIN', tab: 'Multiple DD' },
        { card: 'VANCOMYCIN', tab: 'Pre and Post' },
      ];
      for (const { card, tab } of screens) {
        await openDrug(page, 'ANTIBIOTICS', card);
        const tabButton = topPage(page).getByRole('tab', { name: tab, exact: true });
        await tabButton.click();
        await expect(tabButton).toHaveAttribute('aria-selected', 'true');
        const row = screen(page, tab).locator('.calc-field-row', { has: page.locator('input[data-controller="sampleIntervalController"]') });
        const input = row.locator('input');
        await expect(input).toHaveAttribute('aria-label', 'time between 2 samples (hr)');
        await expect(input).toHaveAttribute('placeholder', '');
        expect(await row.locator('.calc-field-name').evaluate((el) => getComputedStyle(el, '::before').content), card).toBe('""');
        const caption = row.getByText('time between 2 samples', { exact: true });
        await expect(caption).toBeVisible();
        const field = (await row.locator('.calc-field-box').boundingBox())!;
        const under = (await caption.boundingBox())!;
        expect(under.y, card).toBeGreaterThanOrEqual(field.y + field.height - 0.5);
        await topPage(page).getByRole('button', { name: 'Back' }).click();
        await openHome(page);
      }
    });

    test('vancomycin result labels stay level with their values, and each row\'s columns with each other', async ({ page }) => {
      await openDrug(page, 'ANTIBIOTICS', 'VANCOMYCIN');
      const initiation = screen(page, 'Dose Initiation');
      await expectLevelPairs(initiation, 'Dose Initiation at start');
      await typeInputs(initiation, { Age: '60', Weight: '70', '       SCr': '100', Dose: '1000', Frequency: '12' });
      await pick(initiation, 'Male');
      await calculate(initiation);
      await expectResults(initiation, { cPeakUmolText: '20.7', keText: '0.1018' });
      await expectLevelPairs(initiation, 'Dose Initiation');

      const preTab = topPage(page).getByRole('tab', { name: 'Pre', exact: true });
      await preTab.click();
      await expect(preTab).toHaveAttribute('aria-selected', 'true');
      const pre = screen(page, 'Pre');
      // A field focused while the tab slides in would stop the slide short.
      await expect(pre.getByPlaceholder('Weight', { exact: true })).toBeInViewport({ ratio: 1 });
      await expectLevelPairs(pre, 'Pre at start');
      await typeInputs(pre, { Weight: '70', Dose: '1000', Frequency: '-12', 'Cpre level': '10', 'New dose': '1250', 'New frequency': '12' });
      await calculate(pre);
      // Negative values, the widest of that screen's texts.
      await expectResults(pre, { clText: '-3.6', newCMinUmolText: '-29.0' });
      await expectLevelPairs(pre, 'Pre, negative results');
    });
  });
}

/** Each label's middle is level with its value's, and in a row of two pairs, the two values are level. */
async function expectLevelPairs(scope: Locator, where: string): Promise<void> {
  const rows = await scope.locator('.calc-result-row').evaluateAll((elements) =>
    elements.map((row) =>
      [...row.querySelectorAll('.calc-result-pair')].map((pair) => {
        const box = (el: Element) => el.getBoundingClientRect();
        const label = box(pair.querySelector('.calc-result-label')!);
        const value = box(pair.querySelector('.calc-result-value')!);
        return {
          text: pair.textContent,
          left: box(pair).left,
          right: box(pair).right,
          labelMiddle: label.top + label.height / 2,
          valueMiddle: value.top + value.height / 2,
          besideEachOther: label.right <= value.left + 0.5,
        };
      }),
    ),
  );
  expect(rows.length, where).toBeGreaterThan(0);
  for (const pairs of rows) {
    for (const pair of pairs) {
      expect(pair.besideEachOther, `${where}: ${pair.text}`).toBe(true);
      expect(Math.abs(pair.labelMiddle - pair.valueMiddle), `${where}: ${pair.text}`).toBeLessThanOrEqual(1);
    }
    // Two pairs side by side have their values on one line; a narrow card stacks them instead.
    const [left, right] = pairs;
    if (left && right && right.left >= left.right) {
      expect(Math.abs(left.valueMiddle - right.valueMiddle), `${where}: ${left.text} | ${right.text}`).toBeLessThanOrEqual(1);
    }
  }
}
