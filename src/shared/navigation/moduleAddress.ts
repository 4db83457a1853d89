/**
 * The address of the module that a failed dynamic import names, where the browser's message
 * gives one on this origin (Chromium and Firefox name it; Safari does not).
 */
export function failedModuleUrl(error: unknown, origin: string): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const named = /https?:\/\/[^\s'"]+/.exec(message)?.[0];
  if (!named) return undefined;
  let url: URL;
  try {
    url = new URL(named);
  } catch {
    return undefined;
  }
  return url.origin === origin && /\.m?js$/.test(url.pathname) ? url.href : undefined;
}

/**
 * The module under an address the browser has not tried before. Some browsers keep a failed
 * import failed for the life of the document, however often it is asked for again.
 */
export function freshModuleUrl(url: string, attempt: number): string {
  const fresh = new URL(url);
  fresh.searchParams.set('retry', String(attempt));
  return fresh.href;
}
