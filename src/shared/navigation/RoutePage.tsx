import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { failedModuleUrl, freshModuleUrl } from './moduleAddress';
import { hostAnswers } from './hostAnswers';
import { PageLoadFailed } from './PageLoadFailed';
import { PageRetryContext, type PageRecovery } from './pageRetryContext';

export type PageComponent = ComponentType<{ title: string }>;

export interface RouteEntry {
  readonly title: string;
  /** Fetches the page's code, which comes in its own chunk. */
  readonly load: () => Promise<PageComponent>;
  /** Fetches the page's chunk from the given address instead. */
  readonly loadFrom: (url: string) => Promise<PageComponent>;
}

/** A route entry whose page is the export `pick` takes from the chunk `load` imports. */
export function routeEntry<M>(title: string, load: () => Promise<M>, pick: (chunk: M) => PageComponent): RouteEntry {
  return {
    title,
    load: () => load().then(pick),
    loadFrom: (url) => (import(/* @vite-ignore */ url) as Promise<M>).then(pick),
  };
}

const loadedPages = new WeakMap<RouteEntry, PageComponent>();
/** The chunk address of each route whose code failed to load and has not loaded since. */
const failedChunks = new WeakMap<RouteEntry, string | undefined>();
let attempts = 0;

/**
 * Fetches the route's page ahead of its push. A preloaded page renders at once, with no
 * blank frame in between, so that it can take over markup written before the app ran.
 */
export async function preloadRoute(route: RouteEntry): Promise<void> {
  loadedPages.set(route, await route.load());
}

/** Fetches the route's page, under a fresh address if an earlier fetch of it failed. */
async function loadPage(route: RouteEntry): Promise<PageComponent> {
  const failed = failedChunks.has(route);
  const url = failedChunks.get(route);
  attempts += 1;
  try {
    const page = await (failed && url ? route.loadFrom(freshModuleUrl(url, attempts)) : route.load());
    failedChunks.delete(route);
    loadedPages.set(route, page);
    return page;
  } catch (error) {
    if (!failed) failedChunks.set(route, failedModuleUrl(error, window.location.origin));
    throw error;
  }
}

type Shown = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly page: PageComponent };

interface RoutePageProps {
  route: RouteEntry;
  /** Whether the home page, which holds no inputs, is the only page beneath this one. */
  overHome: boolean;
}

/** One routed page as the stack shows it: blank while its code loads, a stand-in if it cannot. */
export function RoutePage({ route, overHome }: RoutePageProps) {
  const [shown, setShown] = useState<Shown>(() => {
    const page = loadedPages.get(route);
    return page ? { kind: 'ready', page } : { kind: 'loading' };
  });
  const alive = useRef(true);
  const trying = useRef(false);

  /** Whether the page opened; an attempt already under way answers for itself, so a second one does nothing. */
  const attempt = useCallback(async (): Promise<boolean> => {
    if (trying.current) return true;
    trying.current = true;
    try {
      const page = await loadPage(route);
      if (alive.current) setShown({ kind: 'ready', page });
      return true;
    } catch {
      if (alive.current) setShown({ kind: 'failed' });
      return false;
    } finally {
      trying.current = false;
    }
  }, [route]);

  useEffect(() => {
    alive.current = true;
    if (shown.kind === 'loading') void attempt();
    return () => {
      alive.current = false;
    };
    // Only the first render's page needs fetching; later attempts come from the stand-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const recovery = useMemo<PageRecovery>(
    () => ({
      retry: () => {
        void attempt().then(async (opened) => {
          // The host answers yet the code still does not load: this browser keeps the failed
          // fetch failed. With nothing beneath to lose, starting the app afresh opens it again.
          if (!opened && overHome && alive.current && (await hostAnswers())) window.location.reload();
        });
      },
      mayRestart: overHome,
    }),
    [attempt, overHome],
  );

  if (shown.kind === 'ready') return createElement(shown.page, { title: route.title });
  if (shown.kind === 'loading') return <div className="page-loading" />;
  return (
    <PageRetryContext.Provider value={recovery}>
      <PageLoadFailed title={route.title} />
    </PageRetryContext.Provider>
  );
}
