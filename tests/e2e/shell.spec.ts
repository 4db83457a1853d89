import AxeBuilder from '@axe-core/playwright';
import { expect, holdAppCode, openDrug, openHome, pageAtRest, swipe, test, topPage } from './fixtures';
import { DRUG_PAGES } from './screenCases';

const CARDS_BY_TAB = {
  ANTIBIOTICS: ['GENTAMICIN', 'AMIKACIN', 'VANCOMYCIN'],
  ANTIEPILEPTICS: ['VALPROIC ACID', 'CARBAMAZEPINE', 'PHENYTOIN'],
  OTHERS: ['DIGOXIN', 'ABOUT'],
} as const;

const strip = (page: import('@playwright/test').Page) => page.locator('#drug-menu-cards');

test('home opens on OTHERS with its cards, and each label switches the cards', async ({ page }) => {
  await openHome(page);
  await expect(strip(page).getByRole('button')).toHaveText([/^DIGOXIN/, /^ABOUT/]);
  for (const [tab, cards] of Object.entries(CARDS_BY_TAB)) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(strip(page).getByRole('button')).toHaveText(cards.map((c) => new RegExp(`^${c}`)));
  }
});

test('taps follow the turned label, not its unturned box', async ({ page }) => {
  await openHome(page);
  const antibiotics = page.getByRole('tab', { name: 'ANTIBIOTICS' });
  // Layout keeps the unturned box; the label itself stands upright in the middle of it.
  const unturned = await antibiotics.evaluate((el: HTMLElement) => {
    const band = el.closest('.menu-band')!.getBoundingClientRect();
    return { x: band.left + el.offsetLeft - 30, y: band.top + 20 + el.offsetTop, width: el.offsetWidth, height: el.offsetHeight };
  });
  const middle = { x: unturned.x + unturned.width / 2, y: unturned.y + unturned.height / 2 };
  // Above the unturned box, inside the turned one: the upright label's top end.
  expect(middle.y - unturned.width / 2 + 6).toBeLessThan(unturned.y);
  await page.touchscreen.tap(middle.x, middle.y - unturned.width / 2 + 6);
  await expect(antibiotics).toHaveAttribute('aria-selected', 'true');
});

test('the selected label eases to red and larger; the entrance ends drifted left by 5 %', async ({ page }) => {
  await openHome(page);
  const antibiotics = page.getByRole('tab', { name: 'ANTIBIOTICS' });
  await expect(antibiotics).toHaveCSS('color', 'rgb(158, 158, 158)');
  await expect(antibiotics).toHaveCSS('font-size', '11px');
  await antibiotics.click();
  await expect(antibiotics).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(antibiotics).toHaveCSS('font-size', '12px');
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveCSS('font-size', '11px');
  const width = await strip(page).evaluate((el) => el.getBoundingClientRect().width);
  await expect(strip(page)).toHaveCSS('opacity', '1');
  const matrix = await strip(page).evaluate((el) => getComputedStyle(el).transform);
  expect(Number(matrix.split(',')[4])).toBeCloseTo(-0.05 * width, 1);
});

test('the menu answers taps, and a card shows its page, before the rest of the app has loaded', async ({ page }) => {
  const release = await holdAppCode(page);
  await openHome(page);
  await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
  await expect(strip(page).getByRole('button')).toHaveText([/^GENTAMICIN/, /^AMIKACIN/, /^VANCOMYCIN/]);
  await page.getByRole('button', { name: 'AMIKACIN', exact: true }).click();
  await expect(page.locator('.page-layer')).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('AMIKACIN');
  release();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('.page-layer')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'ANTIBIOTICS' })).toHaveAttribute('aria-selected', 'true');
});

const ROUTES = [
  ['ANTIBIOTICS', 'GENTAMICIN'],
  ['ANTIBIOTICS', 'AMIKACIN'],
  ['ANTIBIOTICS', 'VANCOMYCIN'],
  ['ANTIEPILEPTICS', 'VALPROIC ACID'],
  ['ANTIEPILEPTICS', 'CARBAMAZEPINE'],
  ['ANTIEPILEPTICS', 'PHENYTOIN'],
  ['OTHERS', 'DIGOXIN'],
  ['OTHERS', 'ABOUT'],
] as const;

test('every card opens its page with its title, and back returns to the same menu tab', async ({ page }) => {
  await openHome(page);
  for (const [tab, card] of ROUTES) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: card, exact: true }).click();
    const top = topPage(page);
    await expect(top.getByRole('heading', { level: 1 })).toHaveText(card);
    await expect(top.getByRole('button', { name: 'Sampling guidelines' })).toHaveCount(card === 'ABOUT' ? 0 : 1);
    await top.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(strip(page).getByRole('button', { name: card, exact: true })).toBeVisible();
  }
});

test('the browser back pops like the app bar back, and the home page is never popped', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'DIGOXIN', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
  await page.goBack();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('DIGOXIN');
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toBeVisible();
  await expect(page.locator('.page-layer')).toHaveCount(1);
});

test('the app starts at home whatever the address or history holds', async ({ page }) => {
  await page.goto('/a');
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('ABOUT');
  await page.reload();
  await expect(page.locator('.page-layer')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
});

test('a pull-down cannot reload the app; a deliberate reload shows the home page', async ({ page }) => {
  // Headless Chromium has no pull-to-refresh of its own; the document's overscroll rule is what turns it off on a phone.
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
  const overscroll = await page.evaluate(() => [document.documentElement, document.body].map((el) => getComputedStyle(el).overscrollBehaviorY));
  expect(overscroll).toEqual(['none', 'none']);
  await page.reload();
  await expect(page.locator('.page-layer')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
});

test('About: tabs by tap and by swipe, no swipe past the last, a second visit is fresh', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  const top = topPage(page);
  const tab = (name: string) => top.getByRole('tab', { name });
  await expect(tab('Abbreviations')).toHaveAttribute('aria-selected', 'true');
  await expect(top.getByRole('tabpanel', { name: 'Abbreviations' }).locator('img')).toHaveAttribute('src', '/Assets/Images/p6.png');
  await tab('Disclaimer').click();
  await expect(tab('Disclaimer')).toHaveAttribute('aria-selected', 'true');
  await expect(top.getByRole('tabpanel', { name: 'Disclaimer' }).locator('img')).toBeInViewport();
  const view = top.locator('.swipe-view');
  await swipe(page, view, 'left');
  await page.waitForTimeout(600);
  await expect(tab('Disclaimer')).toHaveAttribute('aria-selected', 'true');
  await swipe(page, view, 'right');
  await expect(tab('References')).toHaveAttribute('aria-selected', 'true');
  await expect(top.getByRole('tabpanel', { name: 'References' }).locator('img')).toHaveAttribute('src', '/Assets/Images/p14.png');
  await top.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  await expect(topPage(page).getByRole('tab', { name: 'Abbreviations' })).toHaveAttribute('aria-selected', 'true');
});

test('a tapped tab stays selected whatever moves the view while it scrolls there', async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
  const top = topPage(page);
  await top.evaluate(async (layer) => {
    const view = layer.querySelector<HTMLElement>('.swipe-view')!;
    const started = new Promise((resolve) => view.addEventListener('scroll', resolve, { once: true }));
    [...layer.querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.textContent === 'Multiple DD')!.click();
    await started;
    // As focus moving to a field can do: the view is thrown back before the tab's scroll ends.
    view.scrollTo({ left: 0, behavior: 'instant' });
  });
  const panel = top.getByRole('tabpanel', { name: 'Multiple DD' });
  await expect.poll(() => panel.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await expect(top.getByRole('tab', { name: 'Multiple DD' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel).not.toHaveAttribute('inert');
});

test('a drug page draws the tab beside before any touch; its tabs take the keys, and the line follows the selection', async ({ page }) => {
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
  const top = topPage(page);
  // A swipe finds the next tab's fields already there, though no finger has come near.
  await expect(top.locator('[role="tabpanel"]').nth(1).locator('input[type="text"]').first()).toBeAttached();
  const tab = (name: string) => top.getByRole('tab', { name });
  await tab('Dose Initiation').focus();
  for (const [key, focused] of [['ArrowRight', 'Single DD'], ['End', 'Multiple DD'], ['ArrowRight', 'Dose Initiation'], ['ArrowLeft', 'Multiple DD']] as const) {
    await page.keyboard.press(key);
    await expect(tab(focused)).toBeFocused();
  }
  await expect(tab('Dose Initiation')).toHaveAttribute('aria-selected', 'true');
  await expect(top.locator('[role="tab"][tabindex="0"]')).toHaveText('Dose Initiation');
  await page.keyboard.press('Enter');
  await expect(tab('Multiple DD')).toHaveAttribute('aria-selected', 'true');
  await expect(top.locator('[role="tab"][tabindex="0"]')).toHaveText('Multiple DD');
  await expect(top.getByRole('tabpanel', { name: 'Multiple DD' })).not.toHaveAttribute('inert');
  const line = top.locator('.tab-indicator');
  const under = async () => {
    const [lineBox, tabBox] = [await line.boundingBox(), await tab('Multiple DD').boundingBox()];
    return lineBox && tabBox && [lineBox.x - tabBox.x, lineBox.width - tabBox.width, lineBox.y + lineBox.height - (tabBox.y + tabBox.height), lineBox.height].map((n) => Math.round(n) + 0);
  };
  await expect.poll(under).toEqual([0, 0, 0, 2]);
});

test('each drug page opens its own sampling guidelines and back returns to it', async ({ page }) => {
  await openHome(page);
  for (const { menu: tab, card, guidelines: picture } of DRUG_PAGES) {
    await page.getByRole('tab', { name: tab }).click();
    await page.getByRole('button', { name: card, exact: true }).click();
    await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
    const guidelines = topPage(page);
    await expect(guidelines.getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
    const image = guidelines.locator('img');
    await expect(image).toHaveAttribute('src', `/Assets/Images/${picture}`);
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect((await image.getAttribute('alt'))?.length).toBeGreaterThan(40);
    await guidelines.getByRole('button', { name: 'Back' }).click();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(card);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
  }
});

test('axe finds no violation on home, About and a guidelines page', async ({ page }) => {
  const check = async () => {
    const results = await new AxeBuilder({ page }).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  await openHome(page);
  await pageAtRest(page);
  await check();
  await page.getByRole('button', { name: 'ABOUT', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('ABOUT');
  await pageAtRest(page);
  await check();
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'DIGOXIN', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('SAMPLING GUIDELINES');
  await pageAtRest(page);
  await check();
});
