import { StrictMode, useState } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { PageStack } from '../shared/navigation/PageStack';
import { preloadRoute } from '../shared/navigation/RoutePage';
import type { NavigatorActions } from '../shared/navigation/navigatorContext';
import type { PageMarkup } from '../shared/navigation/RoutedLayer';
import type { EarlyStart } from './earlyStart';
import { routeTable } from './routes';
import { HomeMenu } from './homeMenu';
import { lockPortrait } from './orientation';
import { registerServiceWorker } from './serviceWorker';
import { UpdateNotice } from './UpdateNotice';

/** The home page: the background picture with the drug menu centred over it; no app bar, no title. */
export function MyHomePage() {
  return (
    <div className="home-page">
      <HomeMenu />
    </div>
  );
}

interface MyAppProps {
  /** A route whose page was drawn before the app ran, which the app takes over. */
  initialRoute?: string;
  onJoined?: (push: NavigatorActions['push']) => void;
  /** The routed pages' build-time markup, shown at once when their card is tapped. */
  markup?: PageMarkup;
}

/** The root: the page stack with the home page at its bottom and the fifteen named routes. */
export function MyApp({ initialRoute, onJoined, markup }: MyAppProps) {
  const [atHome, setAtHome] = useState(initialRoute === undefined);
  return (
    <div className="app-column">
      <div className="page-area">
        <PageStack
          home={<MyHomePage />}
          routes={routeTable}
          onHomeAlone={setAtHome}
          initialRoute={initialRoute}
          onJoined={onJoined}
          markup={markup}
        />
      </div>
      <UpdateNotice atHome={atHome} />
    </div>
  );
}

/** The route whose page the app takes over: loaded first, or given up if it cannot load. */
async function routeToTakeOver(early: EarlyStart): Promise<string | undefined> {
  const shown = await early.start();
  const route = shown === null ? undefined : Object.entries(routeTable).find(([name]) => name === shown)?.[1];
  if (shown === null || !route) return undefined;
  try {
    await preloadRoute(route);
    return shown;
  } catch {
    early.withdraw();
    return undefined;
  }
}

export async function main(early: EarlyStart): Promise<void> {
  lockPortrait();
  const container = document.getElementById('root');
  if (!container) return;
  const initialRoute = await routeToTakeOver(early);
  const app = (
    <StrictMode>
      <MyApp initialRoute={initialRoute} onJoined={early.handOver} markup={early.markups} />
    </StrictMode>
  );
  // The build writes the home page's markup into the document; take it over rather than redraw it.
  if (container.firstElementChild) hydrateRoot(container, app);
  else createRoot(container).render(app);
  registerServiceWorker();
  // The code of the pages whose cards are on show, so that a tapped one is taken over soon after it shows.
  early.markups.whenCardsShown((routes) => {
    for (const name of routes) {
      const route = Object.entries(routeTable).find(([key]) => key === name)?.[1];
      if (route) void preloadRoute(route).catch(() => {});
    }
  });
}
