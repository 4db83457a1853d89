import { renderToString } from 'react-dom/server';
import { StrictMode } from 'react';
import { ActiveFlag, LayerContent, layerIdPrefix } from '../../shared/navigation/layerContent';
import { preloadRoute } from '../../shared/navigation/RoutePage';
import { MyApp } from '../main';
import { routeTable } from '../routes';
import { FETCHED_CARD_ROUTES, INITIAL_CARD_ROUTES, prerenderedPageFile } from './prerenderedPages';

// What the build renders on the server, and nothing else: the home page for the document, and
// each card's page for its layer.

/** The home page's markup, written into the document so it shows before any script runs. */
export function renderHome(): string {
  return renderToString(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

export const openingRoutes: readonly string[] = INITIAL_CARD_ROUTES;
export const fetchedRoutes: readonly string[] = FETCHED_CARD_ROUTES;
export const pageFile: (route: string) => string = prerenderedPageFile;

const INLINE_STYLE = /<style data-emotion="[^"]*"[^>]*>[^<]*<\/style>/g;
const NO_NAVIGATION = { push: () => {}, pop: () => {} };

/**
 * A routed page's layer content as its layer's root first renders it, led by one sheet of every
 * style that the component library wrote inline, for the page to put into the document's head.
 */
export async function renderPage(route: string): Promise<string> {
  const entry = Object.entries(routeTable).find(([name]) => name === route)?.[1];
  if (!entry) throw new Error(`No route ${route}`);
  await preloadRoute(entry);
  const markup = renderToString(<LayerContent route={entry} overHome actions={NO_NAVIGATION} active={new ActiveFlag(true)} />, {
    identifierPrefix: layerIdPrefix(route),
  });
  const styles = [...new Set(markup.match(INLINE_STYLE) ?? [])];
  return oneStyleSheet(styles) + markup.replace(INLINE_STYLE, '');
}

/**
 * The library's class styles (`<style data-emotion="mui id">rules</style>`) as one element in
 * their order, which the library takes over as it would each; its global styles stay apart,
 * since each is taken over by its own id.
 */
function oneStyleSheet(styles: readonly string[]): string {
  const ids: string[] = [];
  const rules: string[] = [];
  const others: string[] = [];
  for (const style of styles) {
    const found = /^<style data-emotion="mui ([^"]+)">([^<]*)<\/style>$/.exec(style);
    if (found?.[1] === undefined || found[2] === undefined) others.push(style);
    else {
      ids.push(found[1]);
      rules.push(found[2]);
    }
  }
  const classes = ids.length > 0 ? `<style data-emotion="mui ${ids.join(' ')}">${rules.join('')}</style>` : '';
  return classes + others.join('');
}
