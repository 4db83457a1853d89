import type { Locator, Page } from '@playwright/test';
import { expect, openDrug, openHome, pageAtRest, test, topPage, topPageAtRest } from './fixtures';
import { openScreen, screen, typeInputs } from './calculator';
import { SCREENS } from './screenCases';

/** Each field's shown name, from the stylesheet, with its box and its input's box. */
async function fieldNames(scope: Locator) {
  return scope.locator('.calc-field-row').evaluateAll((rows) =>
    rows.map((row) => {
      const name = row.querySelector('.calc-field-name')!;
      const input = row.querySelector('input')!;
      const box = (el: Element) => {
        const r = el.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      return {
        shown: getComputedStyle(name, '::before').content,
        placeholder: input.placeholder,
        label: input.getAttribute('aria-label'),
        name: box(name),
        field: box(input.closest('.calc-field-box')!),
      };
    }),
  );
}

const overlaps = (a: { left: number; right: number; top: number; bottom: number }, b: typeof a) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

test('a filled screen names every entry beside it; hint and accessible name stay as they were', async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
  await topPage(page).getByRole('tab', { name: 'Multiple DD' }).click();
  const multiple = screen(page, 'Multiple DD');
  await typeInputs(multiple, {
    Dose: '80', Frequency: '8', 'Cpost level': '14.7', 'Cpre level': '2.1', "t'": '0.5', '@sampleIntervalController': '1',
    'New dose': '120', 'New frequency': '12',
  });
  const names = await fieldNames(multiple);
  expect(names.map((f) => [f.shown, f.placeholder, f.label])).toEqual([
    ['"Dose"', 'Dose', 'Dose (mg)'],
    ['"Frequency"', 'Frequency', 'Frequency (hr)'],
    ['"Cpost level"', 'Cpost level', 'Cpost level (umol/L)'],
    ['"Cpre level"', 'Cpre level', 'Cpre level (umol/L)'],
    ['"t\'"', "t'", "t' (hr)"],
    // Named by its caption under the field alone; the caption also names it for a screen reader.
    ['""', '', 'time between 2 samples (hr)'],
    ['"New dose"', 'New dose', 'New dose (mg)'],
    ['"New frequency"', 'New frequency', 'New frequency (hr)'],
  ]);
  for (const field of names) expect(overlaps(field.name, field.field), field.label ?? '').toBe(false);

  // A hint with leading blanks keeps them as the placeholder; the name shows without them.
  await topPage(page).getByRole('tab', { name: 'Dose Initiation' }).click();
  const initiation = screen(page, 'Dose Initiation');
  await expect(topPage(page).getByRole('tab', { name: 'Dose Initiation' })).toHaveAttribute('aria-selected', 'true');
  // The name is tapped where it rests, once the view has finished its scroll to the tab.
  await expect.poll(() => initiation.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await initiation.getByPlaceholder('       SCr', { exact: true }).fill('100');
  const scr = (await fieldNames(initiation)).find((f) => f.placeholder === '       SCr');
  expect(scr?.shown).toBe('"SCr"');
  // A tap on the name puts the caret in its field.
  const name = (await initiation.locator('.calc-field-name[data-name="Height"]').boundingBox())!;
  await page.touchscreen.tap(name.x + name.width / 2, name.y + name.height / 2);
  await expect(initiation.getByPlaceholder('Height', { exact: true })).toBeFocused();
});

test('the last field enters CALCULATE; a press brings results below the fold into view, at once with reduced motion', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
  await topPage(page).getByRole('tab', { name: 'Single DD' }).click();
  const single = screen(page, 'Single DD');
  await typeInputs(single, { Dose: '120', Frequency: '8', 'C2 level': '12.6', 'C6 level': '4.2', "t'": '0.5', 'New dose': '160' });
  const firstCard = single.locator('[data-result-card]').first();
  await expect(firstCard).not.toBeInViewport({ ratio: 1 });
  const scroller = single.locator('.calc-screen');
  await scroller.evaluate((el) => {
    const seen: number[] = [];
    el.addEventListener('scroll', () => seen.push(el.scrollTop));
    (el as HTMLElement & { seen?: number[] }).seen = seen;
  });
  const newFrequency = single.getByPlaceholder('New frequency', { exact: true });
  await expect(newFrequency).toHaveAttribute('enterkeyhint', 'go');
  await expect(single.getByPlaceholder('Dose', { exact: true })).toHaveAttribute('enterkeyhint', 'next');
  await newFrequency.fill('12');
  await newFrequency.press('Enter');
  await expect(single.locator('[data-result="keText"]').first()).toHaveText('0.2747');
  await expect(single.getByRole('status')).toHaveText(/^Results updated/);
  await expect(firstCard).toBeInViewport();
  const { seen, top, cardTop } = await scroller.evaluate((el) => ({
    seen: (el as HTMLElement & { seen?: number[] }).seen ?? [],
    top: el.getBoundingClientRect().top,
    cardTop: el.querySelector('[data-result-card]')!.getBoundingClientRect().top,
  }));
  expect(new Set(seen).size, 'one jump, no smooth scroll').toBe(1);
  expect(cardTop - top).toBeGreaterThanOrEqual(0);
  expect(cardTop - top).toBeLessThan(40);
});

/** Pixels of the page under an element's text, with the text itself made transparent. */
async function contrastUnder(page: Page, label: Locator): Promise<number> {
  const colour = await label.evaluate((el) => getComputedStyle(el).color);
  const clip = await label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    el.style.setProperty('color', 'transparent', 'important');
    return { x: r.left, y: r.top, width: r.width, height: r.height };
  });
  const shot = await page.screenshot({ clip, animations: 'disabled' });
  await label.evaluate((el) => el.style.removeProperty('color'));
  // A blank page decodes the picture: the app's own page allows no data: images.
  const decoder = await page.context().newPage();
  try {
    return await decoder.evaluate(
      async ({ png, text }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const data = ctx.getImageData(0, 0, img.width, img.height).data;
        const channel = (v: number) => {
          const c = v / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
        const [tr, tg, tb] = text.match(/\d+/g)!.map(Number);
        const textL = luminance(tr!, tg!, tb!);
        let worst = Infinity;
        for (let i = 0; i < data.length; i += 4) {
          const bgL = luminance(data[i]!, data[i + 1]!, data[i + 2]!);
          worst = Math.min(worst, (Math.max(bgL, textL) + 0.05) / (Math.min(bgL, textL) + 0.05));
        }
        return worst;
      },
      { png: shot.toString('base64'), text: colour },
    );
  } finally {
    await decoder.close();
  }
}

const VIEWPORTS = {
  phone: { viewport: { width: 412, height: 915 } },
  'phone at 200 %': { viewport: { width: 206, height: 457 } },
  desktop: { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false },
  'desktop at 200 %': { viewport: { width: 640, height: 400 }, isMobile: false, hasTouch: false },
} as const;

for (const [name, use] of Object.entries(VIEWPORTS)) {
  test.describe(name, () => {
    test.use(use);

    test('the menu labels read at 4.5:1 over the background picture, selected or not', async ({ page }) => {
      await openHome(page);
      for (const tab of ['ANTIEPILEPTICS', 'OTHERS']) {
        const label = page.getByRole('tab', { name: tab });
        await label.scrollIntoViewIfNeeded();
        await pageAtRest(page);
        expect(await contrastUnder(page, label), `${tab} ${await label.getAttribute('aria-selected')}`).toBeGreaterThanOrEqual(4.5);
      }
      await page.getByRole('tab', { name: 'ANTIEPILEPTICS' }).click();
      await expect(page.getByRole('tab', { name: 'ANTIEPILEPTICS' })).toHaveAttribute('aria-selected', 'true');
      await pageAtRest(page);
      expect(await contrastUnder(page, page.getByRole('tab', { name: 'ANTIEPILEPTICS' })), 'selected').toBeGreaterThanOrEqual(4.5);
    });

    test('every label and card of the home page can be reached', async ({ page }) => {
      await openHome(page);
      for (const tab of ['ANTIBIOTICS', 'ANTIEPILEPTICS', 'OTHERS']) {
        const label = page.getByRole('tab', { name: tab });
        await label.scrollIntoViewIfNeeded();
        // The turn of a little more than a quarter leaves a sliver of the box past the edge.
        await expect(label).toBeInViewport({ ratio: 0.95 });
      }
      await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
      await expect(page.getByRole('tab', { name: 'ANTIBIOTICS' })).toHaveAttribute('aria-selected', 'true');
      const last = page.getByRole('button', { name: 'VANCOMYCIN', exact: true });
      await last.scrollIntoViewIfNeeded();
      await expect(last).toBeInViewport();
    });

    for (const entry of SCREENS) {
      test(`${entry.card} ${entry.tab ?? ''}: every field, radio and CALCULATE lies within the width, nothing collides`, async ({ page }) => {
        const scope = await openScreen(page, entry);
        await expectWithinWidth(page, scope, topPage(page));
      });
    }
  });
}

test.describe('with the text size doubled', () => {
  test('headings, names, hints and values grow, and the screen still fits its width', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
    const initiation = screen(page, 'Dose Initiation');
    const size = (locator: Locator, pseudo?: string) => locator.first().evaluate((el, p) => getComputedStyle(el, p).fontSize, pseudo);
    expect(await size(initiation.locator('.calc-heading'))).toBe('36px');
    expect(await size(initiation.locator('.calc-field-name'))).toBe('28px');
    expect(await size(initiation.getByPlaceholder('Age', { exact: true }), '::placeholder')).toBe('30px');
    expect(await size(initiation.locator('[data-result="bmiText"]'))).toBe('44px');
    expect(await size(initiation.locator('.calc-result-label'))).toBe('26px');
    await expectWithinWidth(page, initiation, topPage(page));
  });
});

async function expectWithinWidth(page: Page, scope: Locator, top: Locator): Promise<void> {
  const width = page.viewportSize()!.width;
  const targets = [
    ...(await scope.locator('.calc-field-box').all()),
    ...(await scope.locator('.calc-radio-tile').all()),
    scope.getByRole('button', { name: 'CALCULATE' }),
    ...(await top.getByRole('tab').all()),
  ];
  for (const target of targets) {
    await target.scrollIntoViewIfNeeded();
    const box = (await target.boundingBox())!;
    const what = (await target.textContent()) || (await target.locator('input').first().getAttribute('aria-label').catch(() => ''));
    expect(box.x, what ?? '').toBeGreaterThanOrEqual(0);
    expect(box.x + box.width, what ?? '').toBeLessThanOrEqual(width + 0.5);
  }
  for (const field of await fieldNames(scope)) expect(overlaps(field.name, field.field), field.label ?? '').toBe(false);
  // No radio's circle or label runs into another's.
  const parts = await scope
    .locator('.calc-radio, .MuiFormControlLabel-label')
    .evaluateAll((els) => els.map((el) => ({ text: el.textContent, ...el.getBoundingClientRect().toJSON() })));
  for (const [i, a] of parts.entries()) {
    for (const b of parts.slice(i + 1)) expect(overlaps(a, b), `${a.text} / ${b.text}`).toBe(false);
  }
  const title = top.getByRole('heading', { level: 1 });
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1), 'title cut').toBe(true);
}

test('thumb-sized targets: menu labels, back and info, field rows, radios, tabs and CALCULATE', async ({ page }) => {
  await openHome(page);
  for (const tab of ['ANTIBIOTICS', 'ANTIEPILEPTICS', 'OTHERS']) {
    // The turned label's tap box, probed near its corners, also where the card strip has drifted over.
    const label = page.getByRole('tab', { name: tab });
    const box = (await label.boundingBox())!;
    expect(box.width, tab).toBeGreaterThanOrEqual(48);
    expect(box.height, tab).toBeGreaterThanOrEqual(48);
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const corners: { x: number; y: number }[] = [
      { x: Math.max(cx - 23, 1), y: cy - 23 },
      { x: cx + 23, y: cy + 23 },
      { x: cx + 23, y: cy - 23 },
    ];
    for (const point of corners) {
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tab"]')?.textContent, point);
      expect(hit, `${tab} at ${point.x},${point.y}`).toBe(tab);
    }
  }
  await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
  await page.getByRole('button', { name: 'GENTAMICIN', exact: true }).click();
  const top = topPage(page);
  // Measured once the page has come in: its slide leaves sizes a rounding short of whole pixels.
  await expect(top.getByRole('heading', { level: 1 })).toHaveText('GENTAMICIN');
  await topPageAtRest(page);
  const initiation = screen(page, 'Dose Initiation');
  const targets = [
    top.getByRole('button', { name: 'Back' }),
    top.getByRole('button', { name: 'Sampling guidelines' }),
    ...(await top.getByRole('tab').all()),
    ...(await initiation.locator('.calc-field-box').all()),
    ...(await initiation.locator('.calc-radio').all()),
    initiation.getByRole('button', { name: 'CALCULATE' }),
  ];
  for (const target of targets) {
    const box = (await target.boundingBox())!;
    expect(Math.min(box.width, box.height), await target.evaluate((el) => el.outerHTML.slice(0, 80))).toBeGreaterThanOrEqual(48);
  }
});

test.describe('desktop mouse and keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('the mouse wheel turns the card strip to its third card', async ({ page }) => {
    await openHome(page);
    await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
    const strip = page.locator('#drug-menu-cards');
    const third = page.getByRole('button', { name: 'VANCOMYCIN', exact: true });
    await expect(third).not.toBeInViewport({ ratio: 0.9 });
    await strip.hover();
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    await expect(third.locator('.menu-card')).toBeInViewport({ ratio: 1 });
    await third.click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('VANCOMYCIN');
  });

  test('arrow keys move between the menu labels as in a tab list; reduced motion skips the entrance', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    await expect(page.locator('#drug-menu-cards')).toHaveCSS('opacity', '1');
    const others = page.getByRole('tab', { name: 'OTHERS' });
    await expect(others).toHaveAttribute('tabindex', '0');
    await expect(page.getByRole('tab', { name: 'ANTIBIOTICS' })).toHaveAttribute('tabindex', '-1');
    await others.focus();
    for (const [key, tab] of [['ArrowDown', 'ANTIBIOTICS'], ['ArrowDown', 'ANTIEPILEPTICS'], ['ArrowUp', 'ANTIBIOTICS'], ['End', 'OTHERS'], ['Home', 'ANTIBIOTICS']] as const) {
      await page.keyboard.press(key);
      const label = page.getByRole('tab', { name: tab });
      await expect(label, key).toBeFocused();
      await expect(label).toHaveAttribute('aria-selected', 'true');
      await expect(label).toHaveAttribute('tabindex', '0');
    }
    await expect(page.locator('#drug-menu-cards').getByRole('button')).toHaveText([/^GENTAMICIN/, /^AMIKACIN/, /^VANCOMYCIN/]);
  });
});
