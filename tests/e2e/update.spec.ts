import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, openDrug, openHome, test as base, topPage } from './fixtures';
import { buildStamped } from './update/stampedBuild';
import { startSwitchableServer, type SwitchableServer } from './update/switchableServer';

interface Builds {
  readonly first: string;
  readonly second: string;
}

// Two builds of the app that differ only by a stamp, served in turn from one origin.
const test = base.extend<object, { builds: Builds; server: SwitchableServer }>({
  builds: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const folder = await mkdtemp(join(tmpdir(), 'pk-update-'));
      const builds = { first: join(folder, 'first'), second: join(folder, 'second') };
      await buildStamped(builds.first, 'first');
      await buildStamped(builds.second, 'second');
      await use(builds);
      await rm(folder, { recursive: true, force: true });
    },
    { scope: 'worker', timeout: 60_000 },
  ],
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const server = await startSwitchableServer();
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
});

test.use({ serviceWorkers: 'allow' });
test.describe.configure({ mode: 'serial' });

/** The stamp of the build whose code runs in the page; it survives the reload into a new version. */
const runningBuild = (page: Page) => page.locator('html');
const notice = (page: Page) => page.getByRole('status').filter({ hasText: 'Update ready' });

async function installed(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** Brings the app back to the front, when it looks for a newer version. */
async function bringToFront(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

test('a new version waits while a drug page is open, says so, and applies on Back to home', async ({ page, builds, server }) => {
  server.serve(builds.first);
  await openDrug(page, 'ANTIBIOTICS', 'GENTAMICIN');
  await installed(page);
  const field = topPage(page).locator('input').first();
  await field.fill('70');

  server.serve(builds.second);
  await bringToFront(page);
  await expect(notice(page)).toBeVisible();
  await expect(notice(page).getByRole('button', { name: /Update now.*clears typed values/ })).toBeVisible();
  await expect(field).toHaveValue('70');
  await expect(runningBuild(page)).toHaveAttribute('data-build', 'first');

  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(runningBuild(page)).toHaveAttribute('data-build', 'second');
  await expect(page.getByRole('tab', { name: 'OTHERS' })).toHaveAttribute('aria-selected', 'true');
  await expect(notice(page)).toHaveCount(0);
});

test('on the home page a new version applies without a prompt; on a drug page Update now applies it at once', async ({
  page,
  builds,
  server,
}) => {
  server.serve(builds.first);
  await openHome(page);
  await installed(page);
  server.serve(builds.second);
  await bringToFront(page);
  await expect(runningBuild(page)).toHaveAttribute('data-build', 'second');
  // The new start checks for a newer version itself; let that check end before the server changes
  // again, or it may find the next build and apply it at home, as it should, under the test.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update();
  });

  // The drug page opens before the server changes, so that no check but the one under test
  // can find the next build while the home page is the only page.
  await page.getByRole('tab', { name: 'ANTIBIOTICS' }).click();
  await page.getByRole('button', { name: 'AMIKACIN', exact: true }).click();
  await topPage(page).locator('input').first().fill('70');
  server.serve(builds.first);
  await bringToFront(page);
  await notice(page).getByRole('button').click();
  await expect(runningBuild(page)).toHaveAttribute('data-build', 'first');
  await expect(page.locator('.page-layer')).toHaveCount(1);
  await expect(notice(page)).toHaveCount(0);
});
