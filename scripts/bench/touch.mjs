/* global document, window */
// A person's tap through the browser's touch input: a finger down and up at one point, sent to
// the browser as a touch screen's events, so that the page gets them as it would from a phone.

/** Taps at (x, y) in CSS pixels of the viewport. */
export async function touchTap(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The centre of the first element matching `selector`, scrolled into view unless `asShown`, in
 * which case the centre of its part inside its parent's box (a card the strip shows in part).
 */
export async function centreOf(page, selector, { asShown = false } = {}) {
  return page.evaluate(
    ([sel, shown]) => {
      const el = document.querySelector(sel);
      if (!el) return undefined;
      if (!shown) el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      const box = shown ? el.parentElement.getBoundingClientRect() : r;
      const left = Math.max(r.left, box.left);
      const right = Math.min(r.right, box.right, window.innerWidth);
      return { x: (left + right) / 2, y: r.top + r.height / 2 };
    },
    [selector, asShown],
  );
}
