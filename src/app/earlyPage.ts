import { prerenderedPagePath } from './prerenderedPages';
import { takeOverEarlyInput } from './earlyInput';
import type { RouteName } from '../shared/navigation/routeName';

type Push = (route: RouteName) => void;

/**
 * The navigator of the time before the app has run. A card tapped then shows the route's
 * page at once from the markup the build wrote for it, so that its fields take typing while
 * the app still loads; the app then takes that page over (`start`, then `handOver`), keeping
 * what was typed and pressing again whatever button was pressed.
 */
export class EarlyPage {
  private phase: 'menu' | 'opening' | 'shown' | 'starting' | 'handedOver' = 'menu';
  private route: RouteName | null = null;
  private layer: HTMLElement | null = null;
  private queued: RouteName[] = [];
  private pressed: HTMLElement[] = [];
  private navigatorPush: Push | null = null;
  private opening: Promise<void> = Promise.resolve();
  private readonly markups = new Map<string, Promise<string>>();
  private readonly fetchedMarkups = new Map<string, string>();

  /** The pages of `openingMarkups` came with the script, so that a tap as soon as the menu answers shows one at once. */
  constructor(
    private readonly pageArea: HTMLElement | null,
    openingMarkups: Readonly<Record<string, string>>,
  ) {
    for (const [route, markup] of Object.entries(openingMarkups)) {
      this.fetchedMarkups.set(route, markup);
      this.markups.set(route, Promise.resolve(markup));
    }
  }

  /** The menu shows other cards: their pages are fetched, so that a tap on one shows it at once. */
  readonly prefetch = (routes: readonly string[]): void => {
    if (this.phase === 'menu') for (const route of routes) void this.markupOf(route).catch(() => {});
  };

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
    if (this.layer) takeOverEarlyInput(this.layer);
    for (const route of this.queued.splice(0)) push(route);
    const pressed = this.pressed.splice(0);
    // Pressed once the app has rendered the handed-over input, so that a CALCULATE reads it.
    if (pressed.length) setTimeout(() => pressed.forEach((button) => button.isConnected && button.click()));
  };

  private markupOf(route: string): Promise<string> {
    let markup = this.markups.get(route);
    if (!markup) {
      markup = fetch(prerenderedPagePath(route)).then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(`${response.status} ${response.url}`)),
      );
      markup.then((text) => this.fetchedMarkups.set(route, text)).catch(() => this.markups.delete(route));
      this.markups.set(route, markup);
    }
    return markup;
  }

  private open(route: RouteName, pageArea: HTMLElement): void {
    this.route = route;
    const fetched = this.fetchedMarkups.get(route);
    if (fetched !== undefined) {
      this.show(fetched, pageArea);
      return;
    }
    this.phase = 'opening';
    this.opening = this.markupOf(route).then(
      (markup) => this.show(markup, pageArea),
      () => {
        // Without the page's markup the route opens once the app runs, as it always did.
        this.phase = 'menu';
        this.queued.push(route);
      },
    );
  }

  private show(markup: string, pageArea: HTMLElement): void {
    const template = document.createElement('template');
    template.innerHTML = markup;
    // The library's styles that the build gathered from the page; the page's own style sheets came with the document.
    for (const style of template.content.querySelectorAll('style')) document.head.append(style);
    const layer = template.content.firstElementChild;
    if (!(layer instanceof HTMLElement)) return;
    // A press before the app runs would do nothing: it waits.
    layer.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (!button || this.phase === 'handedOver') return;
        event.preventDefault();
        if (this.pressed.at(-1) !== button) this.pressed.push(button);
      },
      true,
    );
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
