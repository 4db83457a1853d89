// Its own small module: the boot script must not pull in the app's code.
import { newLayerRoot } from '../../shared/navigation/layerRoot';
import type { PageMarkups } from './pageMarkups';
import type { RouteName } from '../../shared/navigation/routeName';

type Push = (route: RouteName) => void;

/**
 * The navigator of the time before the app has run. A card tapped then shows the route's
 * page at once from the markup the build wrote for it, so that its fields take typing while
 * the app still loads; the app then takes that page over (`start`, then `handOver`).
 */
export class EarlyPage {
  private phase: 'menu' | 'opening' | 'shown' | 'starting' | 'handedOver' = 'menu';
  private route: RouteName | null = null;
  private layer: HTMLElement | null = null;
  private queued: RouteName[] = [];
  private navigatorPush: Push | null = null;
  private opening: Promise<void> = Promise.resolve();

  constructor(
    private readonly pageArea: HTMLElement | null,
    readonly markups: PageMarkups,
  ) {}

  readonly push = (route: RouteName): void => {
    if (this.phase === 'handedOver') this.navigatorPush?.(route);
    else if (this.phase === 'menu' && this.pageArea) this.open(route, this.pageArea);
    else if (this.phase === 'starting') this.queued.push(route);
  };

  /** The app is about to render; resolves the route whose page it must take over, if any. */
  async start(): Promise<RouteName | null> {
    if (this.phase === 'opening') await this.opening;
    const shown = this.phase === 'shown' ? this.route : null;
    this.phase = 'starting';
    return shown;
  }

  /** The app could not take the shown page over: it goes, and its route is pushed as usual. */
  withdraw(): void {
    if (!this.layer || this.route === null) return;
    this.layer.remove();
    this.setHomeCovered(false);
    this.queued.unshift(this.route);
    this.layer = null;
  }

  /** The app runs and has joined the history. */
  readonly handOver = (push: Push): void => {
    this.phase = 'handedOver';
    this.navigatorPush = push;
    for (const route of this.queued.splice(0)) push(route);
  };

  private open(route: RouteName, pageArea: HTMLElement): void {
    this.route = route;
    if (this.markups.has(route)) {
      this.show(route, pageArea);
      return;
    }
    this.phase = 'opening';
    this.opening = this.markups.fetch(route).then(
      () => this.show(route, pageArea),
      () => {
        // Without the page's markup the route opens once the app runs, as it always did.
        this.phase = 'menu';
        this.queued.push(route);
      },
    );
  }

  private show(route: RouteName, pageArea: HTMLElement): void {
    // The same layer as the navigator draws for a pushed page, so that the app's first render matches.
    const layer = document.createElement('div');
    layer.className = 'page-layer page-layer-entering';
    if (!this.markups.show(route, newLayerRoot(layer))) return;
    pageArea.append(layer);
    this.layer = layer;
    this.setHomeCovered(true);
    this.phase = 'shown';
  }

  private setHomeCovered(covered: boolean): void {
    const home = this.pageArea?.firstElementChild;
    if (!home) return;
    // The same attributes as the navigator gives a covered page, so the app's first render matches.
    home.toggleAttribute('inert', covered);
    if (covered) home.setAttribute('aria-hidden', 'true');
    else home.removeAttribute('aria-hidden');
  }
}
