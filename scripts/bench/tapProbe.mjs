/* global window, document */
// Runs in the page from the start of the document: taps the target every few milliseconds
// and records performance.now() (ms since navigation start) once a tap has taken effect.

export const TAP_ACCEPTED_AT = '__benchTapAcceptedAt';

/** Passed to context.addInitScript; `probe` says which element to tap and what success looks like. */
export function tapProbe(probe) {
  if (window.top !== window) return;
  const find = () =>
    probe.kind === 'app'
      ? Array.from(document.querySelectorAll('[role="tab"]')).find((el) => el.textContent.trim() === probe.label)
      : document.getElementById(probe.id);
  const tookEffect = (el) =>
    probe.kind === 'app' ? el.getAttribute('aria-selected') === 'true' : el.getAttribute('aria-pressed') === 'true';
  let done = false;
  const check = () => {
    if (done) return true;
    const el = find();
    if (el && tookEffect(el)) {
      done = true;
      window[probe.globalName] = performance.now();
    }
    return done;
  };
  const tick = () => {
    if (check()) return;
    const el = find();
    if (el) {
      el.click();
      // A framework may apply the change in a microtask after the click; look then too, so the
      // next click (which could undo a toggle) never comes after a success.
      if (check()) return;
      queueMicrotask(check);
    }
    setTimeout(tick, 5);
  };
  tick();
}
