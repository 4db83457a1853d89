import { renderToString } from 'react-dom/server';
import { StrictMode } from 'react';
import { preloadRoute } from '../shared/navigation/RoutePage';
import { MyApp } from './main';
import { routeTable } from './routes';

/**
 * The whole app's markup with the route's page opened above the home page, as the app first
 * renders it when it takes that page over; the build cuts the page's layer out of it.
 */
export async function renderRouteMarkup(route: string): Promise<string> {
  const entry = Object.entries(routeTable).find(([name]) => name === route)?.[1];
  if (!entry) throw new Error(`No route ${route}`);
  await preloadRoute(entry);
  return renderToString(
    <StrictMode>
      <MyApp initialRoute={route} />
    </StrictMode>,
  );
}
