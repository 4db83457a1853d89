// Tap benchmark, timed as a person taps on a throttled phone (CPU x4, 412x915, the browser's touch
// input). Every card of the menu is tapped 0.3 s, 1 s and 3 s after the menu shows it, on a first
// visit and for a returning user, and timed until its page shows its title and first field (About:
// its first picture), then reopened; the frames in between are counted blank where they show neither
// the home page nor that title; the page's own floor (its markup, already in the document, shown by a
// tap) and a bare page's tap are timed in the same run. Then the earliest tap of the old figure (a tap
// from the first instant of the document on DIGOXIN, until its field takes typing, against a bare
// page), the JS fetched by then, and every CALCULATE press typed and tapped through the browser.
//
//   node scripts/bench.mjs [--profile] [build folder ...]   (default: dist; several are benched in one run)
//   BENCH_RUNS (default 2) loads per card, delay and visit; BENCH_EARLY_RUNS (7) for the earliest tap;
//   BENCH_PAINT=0 skips the CALCULATE presses, BENCH_PAINT=only times nothing else; BENCH_CARDS=DIGOXIN,ABOUT benches only those cards.
//   Its servers listen on ports the system picks, so parallel runs never collide.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { startStaticServer } from './bench/staticServer.mjs';
import { writeBarePage } from './bench/barePage.mjs';
import { openVisit, CPU_SLOWDOWN } from './bench/visits.mjs';
import { timeCalculatePaints } from './bench/calculatePaint.mjs';
import { bareTap, cardLoad, menuPlaces, pageFloor, visitContexts } from './bench/personTaps.mjs';
import { profileFirstVisit, profilePersonTap } from './bench/cpuProfile.mjs';
import { median, percentile, summary } from './bench/stats.mjs';
import { menuTable } from './bench/menuTable.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 2);
const EARLY_RUNS = Number(process.env.BENCH_EARLY_RUNS ?? 7);
const WHOLE_RUN_TIMEOUT_MS = 90 * 60_000;
const DELAYS_MS = [300, 1000, 3000];
const TAP_MEDIAN_MS = 150;
const TAP_WORST_MS = 300;
const FLOOR_RULE_MS = 100;
const FLOOR_FACTOR = 1.5;
const PRESS_MEDIAN_MS = 50;
const PRESS_P99_MS = 100;
const JS_TARGET_KIB = 100;
const RATIO_TARGET = 2;
const DRUG_CARD = 'DIGOXIN';
const VISITS = ['first', 'returning'];

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MENU = await menuTable(ROOT);
const CARDS = process.env.BENCH_CARDS ? process.env.BENCH_CARDS.split(',') : MENU.cards;
const CALCULATOR_CARDS = MENU.calculators.filter((card) => CARDS.includes(card));
const kib = (bytes) => (bytes / 1024).toFixed(1);
const ms = (value) => value.toFixed(0);

const PROBES = {
  card: { kind: 'card', card: DRUG_CARD },
  label: { kind: 'label', label: 'ANTIBIOTICS' },
  bare: { kind: 'bare', id: 'bare-button' },
};

function gzippedSize(dir, path) {
  const file = join(dir, path);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

function printTimes(name, times) {
  const { median: mid, min, max } = summary(times);
  console.log(
    `    ${name.padEnd(24)} median ${ms(mid).padStart(5)} ms   min ${ms(min).padStart(5)}   max ${ms(max).padStart(5)}   runs: ${times.map(ms).join(' ')}`,
  );
  return mid;
}

/** Times every target RUNS times for one visit kind, in rotating order so that none is always first. */
async function timeVisit(browser, visit, targets) {
  const visits = [];
  for (const target of targets) visits.push(await openVisit(browser, visit, target));
  try {
    // One discarded load each warms the browser process and the OS file cache.
    for (const v of visits) await v.load();
    const results = targets.map(() => []);
    for (let run = 0; run < EARLY_RUNS; run += 1) {
      for (let k = 0; k < targets.length; k += 1) {
        const i = (run + k) % targets.length;
        results[i].push(await visits[i].load());
      }
    }
    return results;
  } finally {
    for (const v of visits) await v.close();
  }
}

/** The limit of a card's median tap: the target, or 1.5x its page's floor where that floor is above 100 ms. */
const tapLimit = (floor) => (floor > FLOOR_RULE_MS ? Math.max(TAP_MEDIAN_MS, FLOOR_FACTOR * floor) : TAP_MEDIAN_MS);

/** A person's taps on every card, builds interleaved load by load so that the machine's load falls on each alike. */
async function timePersonTaps(browser, builds, bareOrigin, verdicts) {
  const places = new Map();
  for (const build of builds) places.set(build, await menuPlaces(browser, build.origin, CARDS));
  const taps = new Map(builds.map((build) => [build, new Map(CARDS.map((card) => [card, []]))]));
  const bare = [];
  // Loads whose tap never opened its page (timed out), counted against the build.
  const failures = new Map();
  for (const visit of VISITS) {
    const sources = [];
    for (const build of builds) sources.push([build, await visitContexts(browser, build.origin, visit)]);
    const bareSource = await visitContexts(browser, bareOrigin, 'first');
    try {
      for (let run = 0; run < RUNS; run += 1) {
        for (const delay of DELAYS_MS) {
          for (const card of CARDS) {
            for (const [build, source] of sources) {
              try {
                const result = await source.load(cardLoad(build.origin, card, places.get(build)[card], delay));
                taps.get(build).get(card).push({ visit, delay, ...result });
              } catch (error) {
                console.error(`  ${build.name}: ${error.message}`);
                failures.set(build, (failures.get(build) ?? 0) + 1);
              }
            }
          }
          if (visit === 'first') bare.push(await bareSource.load((context) => bareTap(context, bareOrigin, delay)));
        }
      }
    } finally {
      for (const [, source] of sources) await source.close();
    }
  }
  const floors = new Map(builds.map((build) => [build, new Map()]));
  for (const card of CARDS) {
    for (const build of builds) floors.get(build).set(card, await pageFloor(browser, build.origin, card, places.get(build)[card], Math.max(3, RUNS * 2)));
  }

  const bareMedian = median(bare);
  console.log(`\nA person's taps: a card touched ${DELAYS_MS.map((d) => `${d / 1000} s`).join(', ')} after the menu shows it, ms from the finger's lift until its page's title and first field are painted`);
  console.log(`  ${CPU_SLOWDOWN}x CPU, 412x915 phone; ${RUNS} loads per card, delay and visit, each an open and a reopen; bare page's tap: median ${ms(bareMedian)} ms, worst ${ms(Math.max(...bare))} ms`);
  for (const build of builds) {
    console.log(`  ${build.name}`);
    let blankTotal = 0;
    let lost = 0;
    const all = [];
    for (const card of CARDS) {
      const results = taps.get(build).get(card);
      const opens = (visit) => results.filter((r) => r.visit === visit).map((r) => r.open.ms);
      const reopens = results.map((r) => r.reopen.ms);
      const times = results.flatMap((r) => [r.open.ms, r.reopen.ms]);
      all.push(...times);
      const blank = results.reduce((sum, r) => sum + r.open.blank + r.reopen.blank, 0);
      blankTotal += blank;
      lost += results.filter((r) => !r.kept).length;
      const floor = median(floors.get(build).get(card));
      const mid = median(times);
      const worst = Math.max(...times);
      const worstTap = results.find((r) => r.open.ms === worst || r.reopen.ms === worst);
      const worstWhen = worstTap ? `${worstTap.visit} visit, ${worstTap.delay / 1000} s, ${worstTap.open.ms === worst ? 'open' : 'reopen'}` : '';
      const limit = tapLimit(floor);
      console.log(
        `    ${card.padEnd(14)} median ${ms(mid).padStart(5)}  worst ${ms(worst).padStart(5)}  | first visit ${ms(median(opens('first'))).padStart(5)}  returning ${ms(median(opens('returning'))).padStart(5)}  reopen ${ms(median(reopens)).padStart(5)}  | floor ${ms(floor).padStart(4)} (x${(mid / floor).toFixed(2)})  blank frames ${blank}  | worst: ${worstWhen}`,
      );
      const worstLimit = (TAP_WORST_MS * limit) / TAP_MEDIAN_MS;
      verdicts.push([mid <= limit && worst <= worstLimit, `${build.name}: ${card} tap <= ${ms(limit)} ms median, ${ms(worstLimit)} ms worst (${ms(mid)}, ${ms(worst)})`]);
    }
    const byDelay = DELAYS_MS.map((delay) => {
      const times = CARDS.flatMap((card) => taps.get(build).get(card).filter((r) => r.delay === delay).flatMap((r) => [r.open.ms, r.reopen.ms]));
      return `${delay / 1000} s: ${ms(median(times))}`;
    });
    console.log(`    all cards: median ${ms(median(all))} ms, worst ${ms(Math.max(...all))} ms; by delay ${byDelay.join(', ')}; blank frames ${blankTotal}; typing lost ${lost}`);
    const failed = failures.get(build) ?? 0;
    if (failed) console.log(`    ${failed} loads whose tap did not open its page within 20 s`);
    verdicts.push([failed === 0, `${build.name}: every tap opened its page (${failed} did not)`]);
    verdicts.push([blankTotal === 0, `${build.name}: no blank frame between a tap and its page (${blankTotal})`]);
    verdicts.push([lost === 0, `${build.name}: nothing typed at a page's first field lost at takeover (${lost} lost)`]);
  }
}

async function main() {
  const args = process.argv.slice(2);
  const profile = args.includes('--profile');
  const dirs = args.filter((a) => !a.startsWith('--')).map((d) => resolve(d));
  if (dirs.length === 0) dirs.push(join(ROOT, 'dist'));
  for (const dir of dirs) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`No production build at ${dir}; run "npm run bench" (it builds first).`);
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
    const builds = [];
    for (const dir of dirs) {
      const server = await startStaticServer(dir);
      cleanups.push(server.close);
      builds.push({ dir, name: dirs.length > 1 ? basename(dir) : 'app', origin: server.origin });
    }
    const bareServer = await startStaticServer(bare.dir);
    cleanups.push(bareServer.close);

    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync'],
    });
    cleanups.push(() => browser.close());

    const verdicts = [];
    if (profile) {
      for (const build of builds) {
        const out = join(ROOT, `bench-${build.name}.cpuprofile`);
        const { at, byScript, byFunction } = await profileFirstVisit(browser, build.origin, PROBES.card, out);
        console.log(`\nCPU profile of one first visit of ${build.name} (${ms(at)} ms until ${DRUG_CARD} took typing), written to ${out}`);
        console.log('  self time by script:');
        for (const [script, t] of byScript.slice(0, 12)) console.log(`    ${ms(t).padStart(6)} ms  ${script}`);
        console.log('  self time by function:');
        for (const [fn, t] of byFunction.slice(0, 15)) console.log(`    ${ms(t).padStart(6)} ms  ${fn}`);
        const tapOut = join(ROOT, `bench-${build.name}-tap.cpuprofile`);
        const places = await menuPlaces(browser, build.origin, [DRUG_CARD]);
        const tap = await profilePersonTap(browser, build.origin, DRUG_CARD, places[DRUG_CARD], 1000, tapOut);
        console.log(`\nCPU profile of a person's tap on ${DRUG_CARD} 1 s after the menu showed it, first visit, ${build.name} (${ms(tap.at)} ms until ready), written to ${tapOut}`);
        for (const [fn, t] of tap.byFunction.slice(0, 15)) console.log(`    ${ms(t).padStart(6)} ms  ${fn}`);
      }
    }

    const paintOnly = process.env.BENCH_PAINT === 'only';
    if (!paintOnly) await timePersonTaps(browser, builds, bareServer.origin, verdicts);

    const targets = [
      ...builds.flatMap((build) => [
        { build, line: `${build.name}: ${DRUG_CARD} takes typing`, origin: build.origin, probe: PROBES.card, worker: true },
        { build, line: `${build.name}: menu label answers`, origin: build.origin, probe: PROBES.label, worker: true },
      ]),
      { line: 'bare page', origin: bareServer.origin, probe: PROBES.bare, worker: false },
    ];

    for (const visit of paintOnly ? [] : VISITS) {
      const results = await timeVisit(browser, visit, targets);
      console.log(`\nEarliest tap, ${visit === 'first' ? 'first visit (a fresh context each load, no offline worker)' : 'returning user (one context, offline worker installed, caches warm; a new page each load)'}`);
      console.log(`  ms from navigation, tapped from the document's first instant, ${EARLY_RUNS} loads each, ${CPU_SLOWDOWN}x CPU slowdown, 412x915 phone`);
      const medians = targets.map((t, i) => printTimes(t.line, results[i].map((r) => r.at)));
      const bareMedian = medians[medians.length - 1];
      targets.forEach((target, i) => {
        if (!target.build) return;
        const ratio = medians[i] / bareMedian;
        console.log(`    ratio ${target.line} / bare page: ${ratio.toFixed(2)}`);
        if (target.probe === PROBES.card) {
          const jsBytes = median(results[i].map((r) => r.scripts.reduce((sum, path) => sum + gzippedSize(target.build.dir, path), 0)));
          console.log(`    ${target.build.name}: JS fetched until ${DRUG_CARD} opened: ${kib(jsBytes)} KiB gzipped (median of the loads)`);
          verdicts.push([ratio <= RATIO_TARGET, `${target.build.name} ${visit} visit: ${DRUG_CARD} <= ${RATIO_TARGET}x bare (${ratio.toFixed(2)}x)`]);
          if (visit === 'first') verdicts.push([jsBytes <= JS_TARGET_KIB * 1024, `${target.build.name}: JS until ${DRUG_CARD} opened <= ${JS_TARGET_KIB} KiB gzipped (${kib(jsBytes)} KiB)`]);
        }
      });
    }

    for (const build of process.env.BENCH_PAINT === '0' ? [] : builds) {
      console.log(`\n${build.name}: CALCULATE typed and tapped through the browser's input, ms from the finger's lift until painted (${CPU_SLOWDOWN}x CPU)`);
      const rows = await timeCalculatePaints(browser, build.origin, CALCULATOR_CARDS);
      const refused = [];
      const accepted = [];
      for (const row of rows) {
        const name = `${row.card}${row.tab ? ` / ${row.tab}` : ''}`;
        refused.push(row.refused);
        if (row.accepted) accepted.push(...row.accepted);
        console.log(`    ${name.padEnd(48)} refused ${row.refused.toFixed(1).padStart(6)}   accepted ${row.accepted ? row.accepted.map((t) => t.toFixed(1).padStart(6)).join(' ') : '  none'}`);
      }
      for (const [kind, times] of [['accepted', accepted], ['refused', refused]]) {
        const mid = median(times);
        const p99 = percentile(times, 99);
        console.log(`    ${kind}: median ${mid.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms (${times.length} presses)`);
        verdicts.push([mid <= PRESS_MEDIAN_MS && p99 <= PRESS_P99_MS, `${build.name}: CALCULATE ${kind} <= ${PRESS_MEDIAN_MS} ms median, ${PRESS_P99_MS} ms p99 (${mid.toFixed(1)}, ${p99.toFixed(1)})`]);
      }
      if (rows.some((row) => !row.accepted)) verdicts.push([false, `${build.name}: every screen accepted a value set`]);
    }

    console.log('\nTargets');
    for (const [met, text] of verdicts) console.log(`  ${met ? 'met    ' : 'NOT met'}  ${text}`);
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
