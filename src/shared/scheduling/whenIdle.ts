/**
 * Runs `task` once the main thread has nothing else to do (at the latest after a second), and
 * returns a function that calls it off. Browsers without idle callbacks run it shortly after.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 50);
  return () => clearTimeout(handle);
}
