/* global window, document, getComputedStyle, requestAnimationFrame, Element */
// Runs in the page from the start of the document. From a tap on the card whose name it is
// given until that card's page is ready, it looks at every frame and records whether the frame
// showed the home page or the new page's title; one that shows neither is blank. Frames the page
// could not run its callbacks for (a long task) are counted with the look before them.

export const FRAMES = '__benchFrames';

/** Passed to context.addInitScript with `{ card, about }`: `about` pages are ready at their first picture, drug pages at their first field. */
export function frameProbe({ card, about, name }) {
  if (window.top !== window) return;
  const FRAME_MS = 1000 / 60;
  const state = { tapAt: null, readyAt: null, frames: 0, blank: 0, done: false };
  window[name] = state;

  const visible = (el) => {
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  };
  const look = () => {
    const layers = document.querySelectorAll('.page-area > .page-layer');
    const home = layers[0];
    const top = layers.length > 1 ? layers[layers.length - 1] : null;
    const title = top?.querySelector('h1');
    const titleShown = Boolean(top && title && title.textContent.trim() === card && visible(title));
    const homeShown = Boolean(home && getComputedStyle(home).visibility === 'visible' && (!top || Number(getComputedStyle(top).opacity) < 0.9));
    let ready = false;
    if (titleShown) {
      const first = about
        ? top.querySelector('img')
        : Array.from(top.querySelectorAll('input')).find((el) => el.type === 'text' && !el.closest('[inert]'));
      ready = visible(first) && (!about || (first.complete && first.naturalWidth > 0));
    }
    return { ok: titleShown || homeShown, ready };
  };

  let last = null;
  let lastAt = 0;
  const frame = () => {
    const now = performance.now();
    // The frames since the last look, which showed what that look saw.
    const elapsed = Math.max(1, Math.round((now - lastAt) / FRAME_MS));
    state.frames += elapsed;
    if (!last.ok) state.blank += elapsed - 1;
    last = look();
    lastAt = now;
    if (!last.ok) state.blank += 1;
    if (last.ready) {
      // A message posted from the frame's callback runs once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        state.readyAt = performance.now();
        state.done = true;
      };
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(frame);
  };
  window.addEventListener(
    'touchend',
    (event) => {
      if (state.tapAt !== null) return;
      const target = event.target instanceof Element ? event.target.closest('[data-route]') : null;
      if (target?.getAttribute('aria-label') !== card) return;
      state.tapAt = event.timeStamp;
      last = look();
      lastAt = event.timeStamp;
      requestAnimationFrame(frame);
    },
    { capture: true, passive: true },
  );
  /** Ready for another tap of the same card, such as a reopen. */
  state.rearm = () => Object.assign(state, { tapAt: null, readyAt: null, frames: 0, blank: 0, done: false });
}
