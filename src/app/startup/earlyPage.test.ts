// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EarlyPage } from './earlyPage';
import { PageMarkups } from './pageMarkups';

/** A fetch whose answers the test gives, one path at a time. */
function heldFetch() {
  const answers = new Map<string, (ok: boolean) => void>();
  const fetch = vi.fn(
    (path: string) =>
      new Promise<Pick<Response, 'ok' | 'status' | 'url' | 'text'>>((resolve) =>
        answers.set(path, (ok) => resolve({ ok, status: ok ? 200 : 404, url: path, text: async () => `<div>${path}</div>` })),
      ),
  );
  vi.stubGlobal('fetch', fetch);
  const settle = async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve));
  };
  return {
    requested: () => fetch.mock.calls.map(([path]) => path),
    async answer(path: string, ok = true) {
      answers.get(path)?.(ok);
      await settle();
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('early page fetching', () => {
  it("fetches another tab's pages when the menu shows them, each once, and shows one tapped before it has come once it comes", async () => {
    const network = heldFetch();
    const area = document.createElement('div');
    area.append(document.createElement('div'));
    const markups = new PageMarkups({ '/g': '<div>G</div>' });
    const early = new EarlyPage(area, markups);
    markups.cardsShown(['/a', '/b']);
    markups.cardsShown(['/b']);
    expect(network.requested()).toEqual(['/pages/a.html', '/pages/b.html']);

    early.push('/a');
    expect(area.childElementCount).toBe(1);
    await network.answer('/pages/a.html');
    expect(area.lastElementChild?.textContent).toBe('/pages/a.html');
    expect(area.firstElementChild?.hasAttribute('inert')).toBe(true);
  });

  it("shows an opening tab's page in the moment of the tap, without a fetch", () => {
    const network = heldFetch();
    const area = document.createElement('div');
    area.append(document.createElement('div'));
    new EarlyPage(area, new PageMarkups({ '/g': '<div>G</div>' })).push('/g');
    expect(area.lastElementChild?.textContent).toBe('G');
    expect(network.requested()).toEqual([]);
  });
});
