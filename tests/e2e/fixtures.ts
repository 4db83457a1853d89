import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** Every test fails on a console error, an uncaught page error, or a request to another origin. */
export const test = base.extend<{ consoleErrors: string[]; foreignRequests: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  foreignRequests: [
    async ({ context, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
      const foreign: string[] = [];
      context.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol !== 'data:' && url.origin !== origin) foreign.push(request.url());
      });
      await use(foreign);
      expect(foreign, 'requests outside the app origin').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
  // The menu's script has run once its entrance has begun.
  await expect(page.locator('#drug-menu-cards')).not.toHaveCSS('opacity', '0');
}

/** The page at the top of the stack: the only layer not hidden from assistive technology. */
export function topPage(page: Page): Locator {
  return page.locator('.page-layer:not([aria-hidden])');
}

/** Waits until the top page has finished coming in, so that its boxes are where they rest. */
export async function topPageAtRest(page: Page): Promise<void> {
  await topPage(page).evaluate((layer) => Promise.all(layer.getAnimations().map((animation) => animation.finished)));
}

/** Waits until nothing on the page is moving: no transition, no entrance, no page coming in. */
export async function pageAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

export async function openDrug(page: Page, menuTab: string, card: string): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: menuTab }).click();
  await page.getByRole('button', { name: card, exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText(card);
}

/** A horizontal finger swipe across the element, as a phone user would make it. */
export async function swipe(page: Page, target: Locator, direction: 'left' | 'right'): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const from = direction === 'left' ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  const to = direction === 'left' ? box.x + box.width * 0.1 : box.x + box.width * 0.9;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  const steps = 12;
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Holds back the app's main code until the returned function is called; the page's small boot script still runs. */
export async function holdAppCode(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
