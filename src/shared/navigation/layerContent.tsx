import { StrictMode, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { NavigatorContext, PageActiveContext, type NavigatorActions } from './navigatorContext';
import { RoutePage, type RouteEntry } from './RoutePage';

/** Whether a routed page is the top of the stack, as its layer's own root reads it. */
export class ActiveFlag {
  private readonly listeners = new Set<() => void>();
  constructor(private active: boolean) {}
  set(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    for (const listener of this.listeners) listener();
  }
  readonly get = (): boolean => this.active;
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

interface LayerContentProps {
  route: RouteEntry;
  /** Whether the home page, which holds no inputs, is the only page beneath this one. */
  overHome: boolean;
  actions: NavigatorActions;
  active: ActiveFlag;
  /** Told once the root has first committed, as it has then taken the layer's markup over. */
  onMounted?: () => void;
}

/**
 * What a routed page's layer holds, rendered in a root of its own: the build renders this very
 * element for a page's markup, so that the layer's root takes that markup over as it stands.
 */
export function LayerContent({ route, overHome, actions, active, onMounted }: LayerContentProps) {
  return (
    <StrictMode>
      <NavigatorContext.Provider value={actions}>
        <ActiveProvider flag={active} onMounted={onMounted}>
          <RoutePage route={route} overHome={overHome} />
        </ActiveProvider>
      </NavigatorContext.Provider>
    </StrictMode>
  );
}

function ActiveProvider({ flag, onMounted, children }: { flag: ActiveFlag; onMounted?: () => void; children: ReactNode }) {
  const active = useSyncExternalStore(flag.subscribe, flag.get, flag.get);
  useEffect(() => onMounted?.(), [onMounted]);
  return <PageActiveContext.Provider value={active}>{children}</PageActiveContext.Provider>;
}

/** The prefix of the ids inside a routed page's layer, so that no two layers' roots make the same id. */
export function layerIdPrefix(route: string): string {
  return `page${route.replace(/[^a-z0-9]/gi, '')}-`;
}
