// The reference page: one button and one tiny script, the least a page can do to accept a tap.
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const INDEX_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Bare</title>
  </head>
  <body>
    <button type="button" id="bare-button" aria-pressed="false">Tap</button>
    <script src="bare.js"></script>
  </body>
</html>
`;

const BARE_JS = `document.getElementById('bare-button').addEventListener('click', (event) => {
  const button = event.currentTarget;
  button.setAttribute('aria-pressed', button.getAttribute('aria-pressed') === 'true' ? 'false' : 'true');
});
`;

/** Writes the bare page into a fresh temp folder; resolves to its path and a remove function. */
export async function writeBarePage() {
  const dir = await mkdtemp(join(tmpdir(), 'bench-bare-'));
  await writeFile(join(dir, 'index.html'), INDEX_HTML);
  await writeFile(join(dir, 'bare.js'), BARE_JS);
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}
