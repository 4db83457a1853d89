import type { PageMarkup } from '../../shared/navigation/RoutedLayer';
import { takeOverEarlyInput } from './earlyInput';
import { prerenderedPagePath } from './prerenderedPages';
import { whenIdle } from '../../shared/scheduling/whenIdle';

/**
 * The routed pages as the build first drew them, by route: the opening tab's came with the
 * script, the others are fetched once their tab shows. A page whose card is on show is parsed
 * ahead in idle time, so that a tap only puts it into its layer; a fresh copy is parsed after
 * each use, since every open starts anew.
 */
export class PageMarkups implements PageMarkup {
  private readonly texts = new Map<string, string>();
  private readonly fetches = new Map<string, Promise<string>>();
  private readonly parsed = new Map<string, DocumentFragment>();
  private readonly styled = new Set<string>();
  private readonly held = new WeakMap<HTMLElement, HTMLElement[]>();
  private onShow: readonly string[] = [];
  private shownListener: ((routes: readonly string[]) => void) | null = null;

  constructor(opening: Readonly<Record<string, string>>) {
    for (const [route, markup] of Object.entries(opening)) {
      this.texts.set(route, markup);
      this.fetches.set(route, Promise.resolve(markup));
    }
  }

  has(route: string): boolean {
    return this.texts.has(route);
  }

  /** The page's markup, fetched once; a failed fetch is forgotten so that a later one may succeed. */
  fetch(route: string): Promise<string> {
    let markup = this.fetches.get(route);
    if (!markup) {
      markup = fetch(prerenderedPagePath(route)).then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(`${response.status} ${response.url}`)),
      );
      markup.then(
        (text) => {
          this.texts.set(route, text);
          if (this.onShow.includes(route)) this.prepare(route);
        },
        () => this.fetches.delete(route),
      );
      this.fetches.set(route, markup);
    }
    return markup;
  }

  /** The menu shows these cards: their pages are fetched and parsed ahead. */
  readonly cardsShown = (routes: readonly string[]): void => {
    this.onShow = routes;
    this.shownListener?.(routes);
    for (const route of routes) {
      if (this.texts.has(route)) this.prepare(route);
      else void this.fetch(route).catch(() => {});
    }
  };

  /** Tells `listener` the cards on show, now and whenever the menu shows others. */
  whenCardsShown(listener: (routes: readonly string[]) => void): void {
    this.shownListener = listener;
    listener(this.onShow);
  }

  show(route: string, layer: HTMLElement): boolean {
    const page = this.parsed.get(route) ?? this.parse(route);
    if (!page) return false;
    this.parsed.delete(route);
    if (!this.styled.has(route)) {
      this.styled.add(route);
      // The library's styles that the build gathered from the page; the page's own style sheets came with the document.
      for (const style of page.querySelectorAll('style')) document.head.append(style);
    }
    for (const style of page.querySelectorAll('style')) style.remove();
    this.holdPresses(layer);
    layer.append(page);
    this.prepare(route);
    return true;
  }

  takeOver(layer: HTMLElement): void {
    const pressed = this.held.get(layer) ?? [];
    this.held.delete(layer);
    takeOverEarlyInput(layer);
    // Pressed once the app has rendered the handed-over input, so that a CALCULATE reads it.
    if (pressed.length) setTimeout(() => pressed.forEach((button) => button.isConnected && button.click()));
  }

  private prepare(route: string): void {
    whenIdle(() => {
      if (!this.parsed.has(route)) {
        const page = this.parse(route);
        if (page) this.parsed.set(route, page);
      }
    });
  }

  private parse(route: string): DocumentFragment | undefined {
    const markup = this.texts.get(route);
    if (markup === undefined) return undefined;
    const template = document.createElement('template');
    template.innerHTML = markup;
    return template.content;
  }

  /** A press before the app has taken the page over would do nothing: it waits until then. */
  private holdPresses(layer: HTMLElement): void {
    const pressed: HTMLElement[] = [];
    this.held.set(layer, pressed);
    layer.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (!button || !this.held.has(layer)) return;
        event.preventDefault();
        event.stopImmediatePropagation();
        if (pressed.at(-1) !== button) pressed.push(button);
      },
      true,
    );
  }
}
