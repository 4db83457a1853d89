import type { Page, Route } from '@playwright/test';
import { expect, openHome, test, topPage } from './fixtures';

/**
 * Makes the browser keep every failed script fetch failed for the rest of the document, as some
 * builds do whatever the network does since: only an address not tried before loads again.
 */
async function keepFailedScriptsFailed(page: Page, only = /\.js(\?.*)?$/): Promise<void> {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    if (/\.js(\?.*)?$/.test(request.url()) && only.test(request.url())) failed.add(request.url());
  });
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) failed.clear();
  });
  await page.route(/\.js(\?.*)?$/, (route) => (failed.has(route.request().url()) ? route.abort('internetdisconnected') : route.fallback()));
}

/** Ignores what the browser itself reports of each fetch the missing network refused. */
function forgiveRefusedFetches(consoleErrors: string[]): void {
  const ours = consoleErrors.filter((text) => !text.includes('net::ERR_INTERNET_DISCONNECTED') && !text.includes('Failed to load resource'));
  consoleErrors.splice(0, consoleErrors.length, ...ours);
}

const stillMissing = 'This page could not be loaded: there is no connection.';

/** Opens vancomycin (from a fresh home page unless told otherwise) with a weight typed, goes offline and taps its guidelines, which cannot load. */
async function guidelinesFailOverTypedPage(page: Page, goOffline: () => Promise<void>, { fromHome = true } = {}): Promise<void> {
  if (fromHome) await openHome(page);
  await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
  await page.getByRole('button', { name: 'VANCOMYCIN', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('VANCOMYCIN');
  await topPage(page).getByPlaceholder('Weight', { exact: true }).first().fill('70');
  await goOffline();
  await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
  await expect(topPage(page).getByText(stillMissing)).toBeVisible();
  await expect(topPage(page).getByText('restarts at home')).toHaveCount(0);
}

async function expectGuidelinesThenTypedPage(page: Page): Promise<void> {
  const image = topPage(page).locator('img');
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page).getByPlaceholder('Weight', { exact: true }).first()).toHaveValue('70');
}

test.describe('a page whose code failed to load', () => {
  test.afterEach(({ consoleErrors }) => forgiveRefusedFetches(consoleErrors));

  test('over a page with typed values, opens once the network returns and keeps what lies beneath', async ({ page, context }) => {
    await keepFailedScriptsFailed(page);
    await guidelinesFailOverTypedPage(page, () => context.setOffline(true));
    await context.setOffline(false);
    await expectGuidelinesThenTypedPage(page);
  });

  test('opens at once on "Try again" when the network is back', async ({ page }) => {
    await keepFailedScriptsFailed(page);
    // The network goes without the browser noticing, so no connection event brings the page back.
    const scripts = /\/assets\/[^?]*\.js$/;
    const cutOff = (route: Route) => route.abort('internetdisconnected');
    await guidelinesFailOverTypedPage(page, async () => {
      await page.route(scripts, cutOff);
    });
    await page.unroute(scripts, cutOff);
    await topPage(page).getByRole('button', { name: 'Try again' }).click();
    await expectGuidelinesThenTypedPage(page);
  });

  test('over the home page, shows its title and a way back, and opens once the network returns', async ({ page, context }) => {
    // The browser keeps the page's own chunk failed; what it shares with other pages loads again.
    await keepFailedScriptsFailed(page, /\/vancocalc-/);
    await openHome(page);
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
    await page.getByRole('button', { name: 'VANCOMYCIN', exact: true }).click();
    const top = topPage(page);
    await expect(top.getByRole('heading', { level: 1 })).toHaveText('VANCOMYCIN');
    await expect(top.getByText(stillMissing)).toBeVisible();
    await top.getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('.page-layer')).toHaveCount(1);

    await page.getByRole('button', { name: 'VANCOMYCIN', exact: true }).click();
    await expect(topPage(page).getByText('If it still cannot, the app restarts at home.')).toBeVisible();
    await context.setOffline(false);
    await expect(topPage(page).getByRole('button', { name: 'Sampling guidelines' })).toBeVisible();
    await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('VANCOMYCIN');
    expect(await page.evaluate(() => document.querySelectorAll('.page-layer').length)).toBe(2);
  });

  test('over the home page, restarts the app at home when its code still cannot load once the network is back', async ({ page, context }) => {
    // The page's code stays failed in the first document under whatever address it is asked for
    // again, as when a shared chunk it needs is kept failed; a fresh document fetches it as usual.
    let documents = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
    });
    await page.route(/\/assets\/gentacalc-[^/]*\.js(\?.*)?$/, (route) => (documents <= 1 ? route.abort('internetdisconnected') : route.fallback()));
    await openHome(page);
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
    await page.getByRole('button', { name: 'GENTAMICIN', exact: true }).click();
    await expect(topPage(page).getByText('If it still cannot, the app restarts at home.')).toBeVisible();
    const restarted = page.waitForEvent('load');
    await context.setOffline(false);
    await restarted;
    await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('.page-layer')).toHaveCount(1);
    await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
    await page.getByRole('button', { name: 'GENTAMICIN', exact: true }).click();
    await expect(topPage(page).getByRole('button', { name: 'Sampling guidelines' })).toBeVisible();
  });
});

async function expectGentamicinAndGuidelines(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
  await page.getByRole('button', { name: 'GENTAMICIN', exact: true }).click();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('GENTAMICIN');
  await topPage(page).getByRole('button', { name: 'Sampling guidelines' }).click();
  const image = topPage(page).locator('img');
  await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test.describe('with the offline worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a page the worker holds no copy of opens once the network returns', async ({ page, context, consoleErrors }) => {
    await openHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The worker loses its copy of the guidelines code, as when the device evicts part of its store.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (/\/vancopro-[^/]*\.js/.test(request.url)) await cache.delete(request);
        }
      }
    });
    await guidelinesFailOverTypedPage(page, () => context.setOffline(true), { fromHome: false });
    await context.setOffline(false);
    await expectGuidelinesThenTypedPage(page);
    forgiveRefusedFetches(consoleErrors);
  });

  test('a first visit works offline as soon as the worker has installed', async ({ page, context }) => {
    await openHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    await expectGentamicinAndGuidelines(page);
  });

  test('after one load the app works with the network off', async ({ page, context }) => {
    await openHome(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
    await expectGentamicinAndGuidelines(page);
  });
});
