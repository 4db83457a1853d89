/* global document, window, requestAnimationFrame, Element */
// How long a press of CALCULATE takes to paint its outcome on every calculator screen, at the
// same CPU slowdown as the taps on the menu: the fields typed and the button tapped through the
// browser's touch and text input, as a person does, from the finger's lift until the frame with
// the results (or the marked field) has painted. Each screen is pressed refused (its fields empty),
// then accepted, then accepted again after an edit.
import { CPU_SLOWDOWN, PHONE } from './visits.mjs';
import { centreOf, touchTap } from './touch.mjs';

// Values that every screen's calculation accepts for each kind of field, tried in turn.
const VALUE_SETS = ['10', '2'];
// Fields whose value the others' rule out: two levels of one dose's decay, the later lower, and
// samples drawn less than a dosing interval apart (the same value everywhere gives no decay).
const VALUE_FOR_FIELD = {
  cPostLevelController: (value) => String(Number(value) * 2),
  sampleIntervalController: (value) => String(Number(value) / 2),
};
const SCREEN = '.page-area > .page-layer:last-child [role="tabpanel"]:not([inert]), .page-area > .page-layer:last-child .routed-body';

/** Runs in the page: times the next tap on CALCULATE, from the finger's lift until the frame after the press has painted. */
function armPressTimer() {
  window.__benchPress = null;
  let liftedAt = null;
  const onTouchEnd = (event) => {
    if (event.target instanceof Element && event.target.closest('button')?.textContent.trim() === 'CALCULATE') liftedAt = event.timeStamp;
  };
  const onClick = (event) => {
    if (liftedAt === null || !(event.target instanceof Element) || event.target.closest('button')?.textContent.trim() !== 'CALCULATE') return;
    window.removeEventListener('touchend', onTouchEnd, true);
    window.removeEventListener('click', onClick, true);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__benchPress = performance.now() - liftedAt);
      channel.port2.postMessage(null);
    });
  };
  window.addEventListener('touchend', onTouchEnd, true);
  window.addEventListener('click', onClick, true);
}

/**
 * Marks each element of the shown screen that matches `what` with an index, and returns how many
 * there are. The marks of screens timed before are taken off first: their tabs stay mounted, and
 * a mark left there would send the taps and the typing to a field of another tab.
 */
const markAll = (page, what) =>
  page.evaluate(
    ([screen, sel]) => {
      document.querySelectorAll('[data-bench]').forEach((el) => el.removeAttribute('data-bench'));
      const scope = [...document.querySelectorAll(screen)].pop();
      const els = scope ? [...scope.querySelectorAll(sel)] : [];
      els.forEach((el, i) => el.setAttribute('data-bench', String(i)));
      return els.length;
    },
    [SCREEN, what],
  );

const resultTexts = (page) =>
  page.evaluate((screen) => [...[...document.querySelectorAll(screen)].pop().querySelectorAll('[data-result]')].map((el) => el.textContent).join('|'), SCREEN);

async function tapOn(page, cdp, selector) {
  const at = await centreOf(page, selector);
  await touchTap(cdp, at.x, at.y);
}

async function press(page, cdp) {
  await page.evaluate(armPressTimer);
  const button = await page.evaluate((screen) => {
    const scope = [...document.querySelectorAll(screen)].pop();
    const el = [...scope.querySelectorAll('button')].find((b) => b.textContent.trim() === 'CALCULATE');
    el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, SCREEN);
  await touchTap(cdp, button.x, button.y);
  await page.waitForFunction(() => window.__benchPress !== null, null, { polling: 10, timeout: 10_000 });
  return page.evaluate(() => window.__benchPress);
}

async function typeInto(page, cdp, index, text) {
  await tapOn(page, cdp, `input[type="text"][data-bench="${index}"]`);
  await page.evaluate((i) => {
    const field = document.querySelector(`input[type="text"][data-bench="${i}"]`);
    field.select();
  }, index);
  await cdp.send('Input.insertText', { text });
}

/** The presses of one screen: refused, accepted, accepted after an edit; undefined where no value set was accepted. */
async function timeScreen(page, cdp) {
  const refused = await press(page, cdp);
  for (const value of VALUE_SETS) {
    const fields = await markAll(page, 'input[type="text"]');
    for (let i = 0; i < fields; i += 1) {
      const controller = await page.evaluate((n) => document.querySelector(`input[type="text"][data-bench="${n}"]`).dataset.controller, i);
      await typeInto(page, cdp, i, VALUE_FOR_FIELD[controller]?.(value) ?? value);
    }
    const groups = await page.evaluate((screen) => {
      document.querySelectorAll('[data-bench-radio]').forEach((el) => el.removeAttribute('data-bench-radio'));
      const scope = [...document.querySelectorAll(screen)].pop();
      const firsts = [...scope.querySelectorAll('[role="radiogroup"]')].map((group) => group.querySelector('input[type="radio"]'));
      firsts.forEach((el, i) => el?.setAttribute('data-bench-radio', String(i)));
      return firsts.length;
    }, SCREEN);
    for (let i = 0; i < groups; i += 1) await tapOn(page, cdp, `input[type="radio"][data-bench-radio="${i}"]`);
    const before = await resultTexts(page);
    const accepted = await press(page, cdp);
    if ((await resultTexts(page)) === before) continue;
    await typeInto(page, cdp, 0, String(Number(value) + 1));
    const again = await press(page, cdp);
    return { refused, accepted: [accepted, again] };
  }
  return { refused, accepted: undefined };
}

/** One row per screen: drug, tab, ms of each press; `accepted` undefined where no value set gave results. */
export async function timeCalculatePaints(browser, origin, cards) {
  const rows = [];
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    for (const card of cards) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.goto(`${origin}/`, { waitUntil: 'networkidle' });
      for (const label of ['ANTIBIOTICS', 'ANTIEPILEPTICS', 'OTHERS']) {
        await page.getByRole('tab', { name: label }).click();
        if (await page.getByRole('button', { name: card, exact: true }).count()) break;
      }
      await page.getByRole('button', { name: card, exact: true }).click();
      const top = page.locator('.page-layer:not([aria-hidden])');
      await top.getByRole('heading', { level: 1, name: card }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const tabs = await top.getByRole('tablist').getByRole('tab').allTextContents();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      for (const tab of tabs.length ? tabs : [undefined]) {
        if (tab !== undefined) {
          await top.getByRole('tab', { name: tab, exact: true }).click();
          await page.waitForFunction((name) => {
            const panel = Array.from(document.querySelectorAll('.page-layer:last-child [role="tabpanel"]')).find(
              (p) => document.getElementById(p.getAttribute('aria-labelledby'))?.textContent === name,
            );
            return panel && !panel.inert && panel.querySelector('button');
          }, tab);
          await page.waitForTimeout(600);
        }
        rows.push({ card, tab: tab ?? '', ...(await timeScreen(page, cdp)) });
      }
    }
  } finally {
    await context.close();
  }
  return rows;
}
