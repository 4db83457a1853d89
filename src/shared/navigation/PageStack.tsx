import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { emptyStack, popToDepth, pushRoute, type PageStackState } from './pageStack';
import { HistorySync } from './historySync';
import { NavigatorContext, PageActiveContext, type NavigatorActions } from './navigatorContext';
import type { RouteEntry } from './RoutePage';
import { RoutedLayer, type PageMarkup } from './RoutedLayer';
import type { RouteName } from './routeName';
import './pageStack.css';

interface PageStackProps {
  home: ReactNode;
  routes: Readonly<Record<string, RouteEntry>>;
  /** Told whether the home page is the only page, whenever that changes. */
  onHomeAlone?: (alone: boolean) => void;
  /** A route whose page is already on screen above the home page, drawn before the app ran. */
  initialRoute?: string;
  /** Told once the navigator has joined the history and takes pushes. */
  onJoined?: (push: NavigatorActions['push']) => void;
  /** The routed pages' build-time markup, which a pushed page shows while its code takes it over. */
  markup?: PageMarkup;
}

/**
 * The navigator: the home page at the bottom and routed pages above it. Pages beneath
 * the top stay mounted with their state, hidden from sight and from assistive technology.
 */
export function PageStack({ home, routes, onHomeAlone, initialRoute, onJoined, markup }: PageStackProps) {
  const [stack, setStack] = useState<PageStackState>(() =>
    initialRoute !== undefined && initialRoute in routes ? pushRoute(emptyStack, initialRoute) : emptyStack,
  );
  const [initialDepth] = useState(stack.entries.length);
  const joined = useRef(onJoined);
  const syncRef = useRef<HistorySync | null>(null);
  // Pushes asked for before the history is joined, such as a card tapped while the app loaded.
  const earlyPushes = useRef<RouteName[]>([]);

  const actions = useMemo<NavigatorActions>(
    () => ({
      push(route) {
        if (!(route in routes)) return;
        const sync = syncRef.current;
        if (!sync) {
          earlyPushes.current.push(route);
          return;
        }
        sync.push();
        setStack((s) => pushRoute(s, route));
      },
      pop() {
        syncRef.current?.back();
      },
    }),
    [routes],
  );

  useEffect(() => {
    const sync = new HistorySync(window.history, (depth) => setStack((s) => popToDepth(s, depth)));
    syncRef.current = sync;
    const onPopState = (event: PopStateEvent) => sync.moved(event.state);
    window.addEventListener('popstate', onPopState);
    for (let depth = 0; depth < initialDepth; depth += 1) sync.push();
    for (const route of earlyPushes.current.splice(0)) actions.push(route);
    joined.current?.(actions.push);
    return () => {
      syncRef.current = null;
      window.removeEventListener('popstate', onPopState);
    };
  }, [actions, initialDepth]);

  const top = stack.entries.length;
  useEffect(() => onHomeAlone?.(top === 0), [onHomeAlone, top]);
  return (
    <NavigatorContext.Provider value={actions}>
      <div className="page-layer" inert={top !== 0} aria-hidden={top === 0 ? undefined : true}>
        <PageActiveContext.Provider value={top === 0}>{home}</PageActiveContext.Provider>
      </div>
      {stack.entries.map((entry, index) => {
        const route = routes[entry.route];
        if (!route) return null;
        return (
          <RoutedLayer
            key={entry.key}
            name={entry.route}
            route={route}
            active={index + 1 === top}
            overHome={index === 0}
            actions={actions}
            markup={markup}
          />
        );
      })}
    </NavigatorContext.Provider>
  );
}
