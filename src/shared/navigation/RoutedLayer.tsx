import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { ActiveFlag, LayerContent, layerIdPrefix } from './layerContent';
import { newLayerRoot } from './layerRoot';
import type { NavigatorActions } from './navigatorContext';
import { preloadRoute, type RouteEntry } from './RoutePage';

/** Where routed pages' build-time markup comes from. */
export interface PageMarkup {
  /** Puts the route's page as first drawn into the empty layer, holding its presses; false where it has none at hand. */
  show(route: string, layer: HTMLElement): boolean;
  /** The app has taken over a layer drawn from markup: it is handed what was typed and pressed there. */
  takeOver(layer: HTMLElement): void;
}

interface RoutedLayerProps {
  name: string;
  route: RouteEntry;
  active: boolean;
  /** Whether the home page, which holds no inputs, is the only page beneath this one. */
  overHome: boolean;
  actions: NavigatorActions;
  markup?: PageMarkup;
}

/** Resolves in the task after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
}

// The layer's inside belongs to its own root (in an element of its own, which the navigator's root does not know); the navigator's root never writes it.
const OWN_ROOT = { __html: '' };

/**
 * One routed page's layer. Its page shows at once from the build's markup where there is
 * some (or the markup is already there, drawn before the app ran), and a root of its own
 * takes that markup over in the background; a page without markup is rendered afresh.
 */
export function RoutedLayer({ name, route, active, overHome, actions, markup }: RoutedLayerProps) {
  const layerRef = useRef<HTMLDivElement>(null);
  const [flag] = useState(() => new ActiveFlag(active));
  const mount = useRef<{ root?: Root; gone?: boolean; unmount?: number }>({});

  useLayoutEffect(() => flag.set(active), [flag, active]);

  useLayoutEffect(() => {
    const state = mount.current;
    const unmountLater = () => {
      state.unmount = window.setTimeout(() => {
        state.gone = true;
        state.root?.unmount();
      });
    };
    // A development re-run of the effect keeps the root it made.
    if (state.unmount !== undefined) {
      window.clearTimeout(state.unmount);
      state.unmount = undefined;
      return unmountLater;
    }
    const layer = layerRef.current;
    if (!layer) return undefined;
    // The root's element: drawn before the app ran, or made now and filled from markup where there is some.
    const drawnEarly = layer.firstElementChild instanceof HTMLElement ? layer.firstElementChild : null;
    const container = drawnEarly ?? newLayerRoot(layer);
    const drawn = drawnEarly !== null || (markup?.show(name, container) ?? false);
    const render = () => {
      container.replaceChildren();
      state.root = createRoot(container, { identifierPrefix: layerIdPrefix(name) });
      state.root.render(<LayerContent route={route} overHome={overHome} actions={actions} active={flag} />);
    };
    if (!drawn) render();
    else {
      const takenOver = () => markup?.takeOver(container);
      // Taken over once the markup has been painted, so that the page shows before that work.
      Promise.all([preloadRoute(route), afterNextPaint()]).then(
        () => {
          if (state.gone) return;
          state.root = hydrateRoot(container, <LayerContent route={route} overHome={overHome} actions={actions} active={flag} onMounted={takenOver} />, {
            identifierPrefix: layerIdPrefix(name),
          });
        },
        () => {
          if (!state.gone) render();
        },
      );
    }
    return unmountLater;
    // The layer's root is made once; it reads later changes through `flag`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      ref={layerRef}
      className="page-layer page-layer-entering"
      inert={!active}
      aria-hidden={active ? undefined : true}
      dangerouslySetInnerHTML={OWN_ROOT}
      suppressHydrationWarning
    />
  );
}
