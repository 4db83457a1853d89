/* global document, window, requestAnimationFrame, requestIdleCallback */
// A person's taps on the menu's cards, timed on a throttled phone: the card is tapped through the
// browser's touch input a set time after the menu has shown it, and timed until its page shows its
// title and first field (About: its first picture) in a painted frame; every frame in between is
// looked at for blankness. What is typed at the page's first field must outlast the app's takeover.
// Then the page is left and the card tapped again (a reopen). Beside it, a floor for each page: its
// build-time markup, already in the document but hidden, shown by a tap.
import { CPU_SLOWDOWN, PHONE } from './visits.mjs';
import { frameProbe, FRAMES } from './frameProbe.mjs';
import { centreOf, touchTap } from './touch.mjs';

const TIMEOUT_MS = 20_000;
const TYPED = '7';
const MENU_TABS = ['ANTIBIOTICS', 'ANTIEPILEPTICS', 'OTHERS'];

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

async function until(check, timeout = TIMEOUT_MS, what = 'a condition') {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await sleep(10);
  }
}

/** Resolves once the page has painted a frame. */
const painted = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done();
    channel.port2.postMessage(null);
  })));

/** Waits until the page's main thread has been idle for a moment: the app has loaded and taken its page over. */
async function settled(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS }).catch(() => {});
  await page.evaluate(() => new Promise((done) => {
    let quiet = 0;
    const step = () => requestIdleCallback((deadline) => (deadline.timeRemaining() > 10 && ++quiet >= 3 ? done() : step()), { timeout: 2000 });
    step();
  }));
}

const cardSelector = (card) => `.menu-strip [aria-label="${card}"]`;
const labelSelector = (tab) => `[role="tab"][data-tab="${tab}"]`;
const backSelector = '.page-area > .page-layer:last-child [aria-label="Back"]';

/** How much of a card's width the strip shows. */
const shownWidth = (page, card) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return undefined;
    const r = el.getBoundingClientRect();
    const strip = el.parentElement.getBoundingClientRect();
    return Math.min(r.right, strip.right) - Math.max(r.left, strip.left);
  }, cardSelector(card));

/** Where each card and label of the menu lies at rest, found once on an unthrottled page. */
export async function menuPlaces(browser, origin, cards) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    const initial = await page.evaluate(() => Number(document.querySelector('[role="tab"][aria-selected="true"]')?.dataset.tab));
    const places = {};
    for (let tab = 0; tab < MENU_TABS.length; tab += 1) {
      await page.locator(labelSelector(tab)).click();
      await sleep(1300);
      const label = await centreOf(page, labelSelector(tab));
      for (const card of cards) {
        const shown = await shownWidth(page, card);
        const at = await centreOf(page, cardSelector(card), { asShown: true });
        // A card the strip shows too little of is swiped into view first, as a person would.
        if (at && !places[card]) places[card] = { at, tab, label, initial: tab === initial, swipe: shown < 48 };
      }
    }
    for (const card of cards) if (!places[card]) throw new Error(`No card ${card} in the menu`);
    return places;
  } finally {
    await context.close();
  }
}

async function throttled(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  return cdp;
}

/** A finger's swipe leftwards over the card strip, until the strip has come to rest. */
async function swipeStrip(page, cdp) {
  const strip = await page.evaluate(() => document.querySelector('.menu-strip').getBoundingClientRect().toJSON());
  const y = strip.top + strip.height / 2;
  const from = strip.right - 20;
  const to = strip.left + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 10, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  let last = -1;
  await until(async () => {
    const now = await page.evaluate(() => document.querySelector('.menu-strip').scrollLeft);
    const still = now === last && now > 0;
    last = now;
    if (!still) await sleep(100);
    return still;
  }, TIMEOUT_MS, 'the strip to come to rest');
}

async function tapTimed(page, cdp, at, what) {
  await touchTap(cdp, at.x, at.y);
  await until(() => page.evaluate((name) => window[name].done, FRAMES), TIMEOUT_MS, what);
  const { tapAt, readyAt, frames, blank } = await page.evaluate((name) => window[name], FRAMES);
  return { ms: readyAt - tapAt, frames, blank };
}

/** One load: the card tapped `delay` ms after the menu shows it, then a reopen; resolves to both timings. */
async function oneLoad(context, origin, card, place, delay, hooks = {}) {
  const page = await context.newPage();
  try {
    await page.addInitScript(frameProbe, { card, about: card === 'ABOUT', name: FRAMES });
    const cdp = await throttled(page);
    const contentful = new Promise((done) => cdp.on('Page.lifecycleEvent', (e) => e.name === 'firstContentfulPaint' && done()));
    await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: TIMEOUT_MS });
    await contentful;
    if (!place.initial) {
      // The card's tab first, tapped as soon as the menu shows; the card shows once its strip has painted.
      await touchTap(cdp, place.label.x, place.label.y);
      await until(() => page.evaluate((sel) => Boolean(document.querySelector(sel)), cardSelector(card)), TIMEOUT_MS, `the ${card} card`);
      await painted(page);
    }
    let at = place.at;
    if (place.swipe) {
      await swipeStrip(page, cdp);
      at = await centreOf(page, cardSelector(card), { asShown: true });
    }
    await sleep(delay);
    await hooks.beforeTap?.(cdp);
    const open = await tapTimed(page, cdp, at, `${card} to open ${delay} ms after the menu showed it (${origin})`);
    await hooks.afterOpen?.(cdp);

    let kept = true;
    if (card !== 'ABOUT') {
      const field = await centreOf(page, '.page-area > .page-layer:last-child input[type="text"]');
      await touchTap(cdp, field.x, field.y);
      await cdp.send('Input.insertText', { text: TYPED });
      await settled(page);
      const value = await page.evaluate(() => document.querySelector('.page-area > .page-layer:last-child input[type="text"]')?.value);
      kept = value === TYPED;
    } else await settled(page);

    const back = await centreOf(page, backSelector);
    await touchTap(cdp, back.x, back.y);
    await until(() => page.evaluate(() => document.querySelectorAll('.page-area > .page-layer').length === 1), TIMEOUT_MS, 'the home page');
    await sleep(1000);
    await page.evaluate((name) => window[name].rearm(), FRAMES);
    if (place.swipe && (await shownWidth(page, card)) < 48) await swipeStrip(page, cdp);
    const again = await centreOf(page, cardSelector(card), { asShown: true });
    const reopen = await tapTimed(page, cdp, again, `${card} to reopen (${origin})`);
    return { open, reopen, kept };
  } finally {
    await page.close();
  }
}

/** A source of loads for one build and visit kind: a fresh context each load, or one warm context with the offline worker. */
export async function visitContexts(browser, origin, visit) {
  if (visit === 'first') {
    return {
      async load(fn) {
        const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
        try {
          return await fn(context);
        } finally {
          await context.close();
        }
      },
      close: async () => {},
    };
  }
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.reload({ waitUntil: 'load' });
  await page.waitForLoadState('networkidle').catch(() => {});
  await page.close();
  return { load: (fn) => fn(context), close: () => context.close() };
}

/** One timed load as a function of its context; `hooks.beforeTap` and `hooks.afterOpen` get the page's CDP session around the first tap. */
export function cardLoad(origin, card, place, delay, hooks) {
  return (context) => oneLoad(context, origin, card, place, delay, hooks);
}

/**
 * The floor of one card's page: its markup as the app draws it, put hidden into the page area of
 * a running app, then shown by a touch on the card (whose own tap is held back) until painted.
 */
export async function pageFloor(browser, origin, card, place, runs) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
    if (!place.initial) await page.locator(labelSelector(place.tab)).click();
    await page.locator(cardSelector(card)).click();
    await page.locator('.page-area > .page-layer:last-child h1').filter({ hasText: card }).waitFor();
    await settled(page);
    const markup = await page.evaluate(() => document.querySelector('.page-area > .page-layer:last-child').innerHTML);
    await page.goBack();
    await until(() => page.evaluate(() => document.querySelectorAll('.page-area > .page-layer').length === 1));
    await sleep(1200);
    const at = await centreOf(page, cardSelector(card), { asShown: true });
    const cdp = await throttled(page);
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      await page.evaluate((html) => {
        const layer = document.createElement('div');
        layer.className = 'page-layer page-layer-entering';
        layer.dataset.floor = '';
        layer.style.display = 'none';
        layer.innerHTML = html;
        // As the build draws a page: only its opening tab, the ones beside it still empty.
        layer.querySelectorAll('[role="tabpanel"][inert]').forEach((panel) => panel.replaceChildren());
        document.querySelector('.page-area').append(layer);
        window.__benchFloor = null;
        window.addEventListener(
          'touchend',
          (event) => {
            event.preventDefault();
            layer.style.display = '';
            requestAnimationFrame(() => {
              const channel = new MessageChannel();
              channel.port1.onmessage = () => (window.__benchFloor = performance.now() - event.timeStamp);
              channel.port2.postMessage(null);
            });
          },
          { capture: true, once: true, passive: false },
        );
      }, markup);
      await painted(page);
      await sleep(300);
      await touchTap(cdp, at.x, at.y);
      times.push(await until(() => page.evaluate(() => window.__benchFloor), TIMEOUT_MS, 'the floor page'));
      await page.evaluate(() => document.querySelector('[data-floor]')?.remove());
      await sleep(300);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** A bare page's button tapped by touch, until its change has painted. */
export async function bareTap(context, origin, delay) {
  const page = await context.newPage();
  try {
    const cdp = await throttled(page);
    const contentful = new Promise((done) => cdp.on('Page.lifecycleEvent', (e) => e.name === 'firstContentfulPaint' && done()));
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await contentful;
    await page.evaluate(() => {
      window.__benchBare = null;
      let tapAt = 0;
      window.addEventListener('touchend', (event) => (tapAt = event.timeStamp), { capture: true, once: true });
      window.addEventListener('click', () => requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (window.__benchBare = performance.now() - tapAt);
        channel.port2.postMessage(null);
      }), { once: true });
    });
    await sleep(delay);
    const at = await centreOf(page, '#bare-button');
    await touchTap(cdp, at.x, at.y);
    return await until(() => page.evaluate(() => window.__benchBare), TIMEOUT_MS, 'the bare button');
  } finally {
    await page.close();
  }
}
