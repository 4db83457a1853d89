// Start-up benchmark: how soon after navigation the drug menu accepts a tap on a throttled phone,
// against a bare page served the same way, and how many gzipped bytes of JS and CSS the app loads at start.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { startStaticServer } from './bench/staticServer.mjs';
import { writeBarePage } from './bench/barePage.mjs';
import { tapProbe, TAP_ACCEPTED_AT } from './bench/tapProbe.mjs';
import { collectStartupAssets } from './bench/startupAssets.mjs';
import { summary } from './bench/stats.mjs';

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const LOAD_TIMEOUT_MS = 30_000;
const WHOLE_RUN_TIMEOUT_MS = 10 * 60_000;
const JS_TARGET_KIB = 100;
const RATIO_TARGET = 2;

const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
};

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');

const kib = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => value.toFixed(0);

/** One cold load in a fresh context; resolves to ms from navigation start until the tap took effect. */
async function timeToAcceptedTap(browser, target, { throttle = true, onPage } = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    context.setDefaultTimeout(LOAD_TIMEOUT_MS);
    await context.addInitScript(tapProbe, { ...target.probe, globalName: TAP_ACCEPTED_AT });
    const page = await context.newPage();
    if (throttle) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    const watcher = onPage?.(page);
    await page.goto(`${target.origin}/`, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    const handle = await page.waitForFunction((name) => globalThis[name], TAP_ACCEPTED_AT, {
      timeout: LOAD_TIMEOUT_MS,
      polling: 20,
    });
    const acceptedAt = await handle.jsonValue();
    if (watcher) {
      await page.waitForLoadState('load', { timeout: LOAD_TIMEOUT_MS });
      // Whatever the start-up still fetches after the load event (the first screen's pictures, fonts) settles here.
      await page.waitForLoadState('networkidle', { timeout: LOAD_TIMEOUT_MS }).catch(() => {});
    }
    return { acceptedAt, watcher };
  } finally {
    await context.close();
  }
}

function printTimes(name, times) {
  const { median, min, max } = summary(times);
  console.log(
    `  ${name.padEnd(5)} median ${ms(median).padStart(5)} ms   min ${ms(min).padStart(5)}   max ${ms(max).padStart(5)}   runs: ${times.map(ms).join(' ')}`,
  );
  return median;
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error(`No production build at ${DIST}; run "npm run bench" (it builds first).`);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH. This benchmark never downloads a browser.');
    process.exitCode = 1;
    return;
  }

  const cleanups = [];
  try {
    const bare = await writeBarePage();
    cleanups.push(bare.remove);
    const appServer = await startStaticServer(DIST);
    cleanups.push(appServer.close);
    const bareServer = await startStaticServer(bare.dir);
    cleanups.push(bareServer.close);

    const browser = await chromium.launch({
      executablePath,
      headless: true,
      timeout: LOAD_TIMEOUT_MS,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    cleanups.push(() => browser.close());

    const targets = {
      app: { origin: appServer.origin, probe: { kind: 'app', label: 'ANTIBIOTICS' } },
      bare: { origin: bareServer.origin, probe: { kind: 'bare', id: 'bare-button' } },
    };

    // Sizes come from their own unthrottled load, so reading bodies does not disturb the timings.
    const { watcher } = await timeToAcceptedTap(browser, targets.app, {
      throttle: false,
      onPage: (page) => collectStartupAssets(page, appServer.origin),
    });
    const files = await watcher.finish();

    // The load above warmed the browser process and the OS file cache for the app (each context's HTTP
    // cache starts empty); one discarded load does the same for the bare page.
    await timeToAcceptedTap(browser, targets.bare);

    const times = { app: [], bare: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) {
        const { acceptedAt } = await timeToAcceptedTap(browser, targets[name]);
        times[name].push(acceptedAt);
      }
    }

    console.log(`\nTime until the drug menu accepts a tap (${RUNS} cold loads each, ${CPU_SLOWDOWN}x CPU slowdown, 412x915 phone)`);
    const appMedian = printTimes('app', times.app);
    const bareMedian = printTimes('bare', times.bare);
    const ratio = appMedian / bareMedian;
    console.log(`  ratio app/bare of the medians: ${ratio.toFixed(2)}`);

    const total = (type) => files.filter((f) => f.type === type).reduce((sum, f) => sum + f.gzipBytes, 0);
    const jsBytes = total('js');
    const cssBytes = total('css');
    console.log('\nJS and CSS loaded at start (gzip -9)');
    for (const file of files) {
      console.log(`  ${kib(file.gzipBytes).padStart(7)} KiB  (raw ${kib(file.rawBytes).padStart(7)} KiB)  ${file.path}`);
    }
    console.log(`  total JS  ${kib(jsBytes)} KiB gzipped in ${files.filter((f) => f.type === 'js').length} file(s)`);
    console.log(`  total CSS ${kib(cssBytes)} KiB gzipped in ${files.filter((f) => f.type === 'css').length} file(s)`);

    const jsMet = jsBytes <= JS_TARGET_KIB * 1024;
    const ratioMet = ratio <= RATIO_TARGET;
    console.log('\nTargets');
    console.log(`  ${jsMet ? 'met    ' : 'NOT met'}  JS at start <= ${JS_TARGET_KIB} KiB gzipped (${kib(jsBytes)} KiB)`);
    console.log(`  ${ratioMet ? 'met    ' : 'NOT met'}  app median <= ${RATIO_TARGET}x bare median (${ratio.toFixed(2)}x)`);
  } finally {
    for (const cleanup of cleanups.reverse()) {
      await cleanup().catch((error) => console.error(`Clean-up failed: ${error.message}`));
    }
  }
}

const watchdog = setTimeout(() => {
  console.error(`Benchmark did not finish within ${WHOLE_RUN_TIMEOUT_MS / 60_000} minutes.`);
  process.exit(2);
}, WHOLE_RUN_TIMEOUT_MS);
watchdog.unref();

main().catch((error) => {
  console.error(`Benchmark failed: ${error.stack ?? error.message}`);
  process.exitCode = 1;
});
