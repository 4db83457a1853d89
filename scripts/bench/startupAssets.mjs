// Records the scripts and style sheets a page loads from its own origin, with their gzipped sizes.
import { gzipSync } from 'node:zlib';

/** Starts listening on page; `finish()` resolves to the collected files once all bodies are read. */
export function collectStartupAssets(page, origin) {
  const pending = [];
  const listener = (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    const url = new URL(response.url());
    if (url.origin !== origin || response.status() !== 200) return;
    pending.push(
      response.body().then((body) => ({
        path: url.pathname,
        type: type === 'script' ? 'js' : 'css',
        rawBytes: body.length,
        gzipBytes: gzipSync(body, { level: 9 }).length,
      })),
    );
  };
  page.on('response', listener);
  return {
    async finish() {
      page.off('response', listener);
      const files = await Promise.all(pending);
      // A file fetched twice (preload and use) counts once.
      const unique = new Map(files.map((file) => [file.path, file]));
      return [...unique.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
    },
  };
}
