import { createContext, useContext } from 'react';
import type { RouteName } from './routeName';

export interface NavigatorActions {
  /** Pushes a fresh page built by the route's builder. */
  push(route: RouteName): void;
  /** Pops the top page, as the browser's back does. */
  pop(): void;
}

export const NavigatorContext = createContext<NavigatorActions>({ push: () => {}, pop: () => {} });

/** True while the page that reads it is the top of the stack. */
export const PageActiveContext = createContext(true);

export function useNavigator(): NavigatorActions {
  return useContext(NavigatorContext);
}

export function usePageActive(): boolean {
  return useContext(PageActiveContext);
}
