// A CPU profile of one throttled first visit: where the main thread's time goes until the tap took effect.
import { writeFile } from 'node:fs/promises';
import { CPU_SLOWDOWN, PHONE } from './visits.mjs';
import { tapProbe, TAP_ACCEPTED_AT, SCRIPTS_FETCHED, TYPED_TEXT } from './tapProbe.mjs';
import { cardLoad } from './personTaps.mjs';

/** Self time per script and per function, largest first, from a DevTools profile. */
function selfTimes(profile) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i += 1) {
    const node = byNode.get(profile.samples[i]);
    self.set(node, (self.get(node) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const byScript = new Map();
  const byFunction = new Map();
  for (const [node, ms] of self) {
    const { url, functionName } = node.callFrame;
    const script = url ? new URL(url).pathname : `(${functionName || 'native'})`;
    byScript.set(script, (byScript.get(script) ?? 0) + ms);
    const fn = `${functionName || '(anonymous)'} ${script}`;
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
  }
  const sorted = (map) => [...map].sort((a, b) => b[1] - a[1]);
  return { byScript: sorted(byScript), byFunction: sorted(byFunction) };
}

export async function profileFirstVisit(browser, origin, probe, outFile) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript(tapProbe, { ...probe, typed: TYPED_TEXT, globalName: TAP_ACCEPTED_AT, scriptsName: SCRIPTS_FETCHED });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction((name) => globalThis[name], TAP_ACCEPTED_AT, { polling: 20 });
    const at = await page.evaluate((name) => globalThis[name], TAP_ACCEPTED_AT);
    const { profile } = await cdp.send('Profiler.stop');
    await writeFile(outFile, JSON.stringify(profile));
    return { at, ...selfTimes(profile) };
  } finally {
    await context.close();
  }
}

/** A CPU profile of a person's tap on `card`, `delay` ms after the menu shows it on a first visit, from the touch until its page was ready. */
export async function profilePersonTap(browser, origin, card, place, delay, outFile) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  let profile;
  try {
    const { open } = await cardLoad(origin, card, place, delay, {
      async beforeTap(cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      },
      async afterOpen(cdp) {
        ({ profile } = await cdp.send('Profiler.stop'));
      },
    })(context);
    await writeFile(outFile, JSON.stringify(profile));
    return { at: open.ms, ...selfTimes(profile) };
  } finally {
    await context.close();
  }
}
