import type { RouteName } from '../shared/navigation/routeName';
import { tabAfterKey } from '../shared/navigation/tabAfterKey';
import { escapeHtml } from './markup';
import { getList, INITIAL_TAB, MENU_TABS, type DrugCard } from './menuCards';
import { menuPictureAlt } from './menuPictures';
import { TabText, tabTextMarkup } from './text';

const ENTRANCE_MS = 1000;
const STRIP_ID = 'drug-menu-cards';

// The menu is plain DOM so that it answers taps as soon as its small script has run,
// before the rest of the app has loaded; the app attaches its navigator later.

function cardMarkup(card: DrugCard): string {
  const picture = `${import.meta.env.BASE_URL}Assets/Images/${card.picture}`;
  const panel =
    card.brandName === undefined
      ? `<span class="menu-card-panel menu-card-panel-dark"><span class="menu-card-about">${escapeHtml(card.drugName)}</span></span>`
      : `<span class="menu-card-panel"><span class="menu-card-name">${escapeHtml(card.drugName)}</span>` +
        `<span class="menu-card-brand">${escapeHtml(card.brandName)}</span></span>`;
  return (
    `<button type="button" class="menu-card-slot" aria-label="${escapeHtml(card.drugName)}" data-route="${escapeHtml(card.route)}">` +
    `<span class="menu-card"><img class="menu-card-picture" src="${picture}" alt="${escapeHtml(menuPictureAlt(card.picture))}"` +
    ` width="234" height="320">${panel}</span></button>`
  );
}

const stripLabel = (index: number) => `${MENU_TABS[index] ?? ''} drugs`;

/** The inside of the menu band, as first shown: labels and the cards of the opening tab. */
export function menuBandMarkup(): string {
  const labels = MENU_TABS.map((label, index) => tabTextMarkup(label, index, index === INITIAL_TAB, STRIP_ID)).join('');
  return (
    `<div class="menu-labels" role="tablist" aria-orientation="vertical">${labels}</div>` +
    `<div class="menu-strip" id="${STRIP_ID}" role="tabpanel" aria-labelledby="menu-tab-${INITIAL_TAB}"` +
    ` aria-label="${stripLabel(INITIAL_TAB)}">${getList(INITIAL_TAB).map(cardMarkup).join('')}</div>`
  );
}

/**
 * The drug menu: three turned tab labels beside a strip of drug cards that fades and
 * drifts in each time the menu is drawn anew.
 */
export class HorizontalTab {
  selectedIndex = INITIAL_TAB;
  private animationController: Animation | null = null;
  private readonly labels: TabText[];
  private readonly strip: HTMLElement;
  private push: ((route: RouteName) => void) | null = null;
  private pendingRoute: RouteName | null = null;
  private tabShown: ((routes: readonly string[]) => void) | null = null;
  private active = true;

  constructor(band: HTMLElement) {
    if (!band.querySelector('.menu-strip')) band.innerHTML = menuBandMarkup();
    this.strip = band.querySelector<HTMLElement>('.menu-strip') as HTMLElement;
    this.labels = [...band.querySelectorAll<HTMLElement>('[data-tab]')].map(
      (el) => new TabText(el, el.getAttribute('aria-selected') === 'true'),
    );
    band.addEventListener('click', (event) => this.onClick(event));
    band.addEventListener('keydown', (event) => this.onKeyDown(event));
    this.strip.addEventListener('wheel', (event) => this.onWheel(event), { passive: false });
    this.playAnimation();
  }

  /** Hands the menu the navigator's push; a card tapped before that opens now. */
  connect(push: (route: RouteName) => void): void {
    this.push = push;
    const route = this.pendingRoute;
    this.pendingRoute = null;
    if (route !== null) push(route);
  }

  /** Tells `listener` the routes of the cards each time a label brings a tab's cards on show. */
  whenTabShown(listener: (routes: readonly string[]) => void): void {
    this.tabShown = listener;
  }

  /** The home page comes into view again, or goes under another page. */
  setActive(active: boolean): void {
    if (active && !this.active) this.playAnimation();
    this.active = active;
  }

  onTabTap(index: number): void {
    this.selectedIndex = index;
    this.redraw();
    this.tabShown?.(this.getList(index).map((card) => card.route));
  }

  /** Restarts the entrance from fully transparent at the strip's unshifted place. */
  playAnimation(): void {
    const el = this.strip;
    if (typeof el.animate !== 'function') {
      el.style.opacity = '1';
      return;
    }
    this.animationController?.cancel();
    // With reduced motion the strip takes its resting place at once.
    const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    this.animationController = el.animate(
      [
        { opacity: 0, transform: 'translateX(0)' },
        { opacity: 1, transform: 'translateX(-5%)' },
      ],
      { duration: reduceMotion ? 0 : ENTRANCE_MS, easing: 'linear', fill: 'forwards' },
    );
  }

  getList(index: number): DrugCard[] {
    return getList(index);
  }

  private redraw(): void {
    this.labels.forEach((label, index) => label.update(index === this.selectedIndex));
    this.strip.setAttribute('aria-labelledby', `menu-tab-${this.selectedIndex}`);
    this.strip.setAttribute('aria-label', stripLabel(this.selectedIndex));
    this.strip.innerHTML = this.getList(this.selectedIndex).map(cardMarkup).join('');
    this.playAnimation();
  }

  /** The arrow keys, Home and End move between the labels, as in any tab list, and select. */
  private onKeyDown(event: KeyboardEvent): void {
    const tab = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-tab]') : null;
    if (!tab) return;
    const next = tabAfterKey(event.key, Number(tab.dataset.tab), this.labels.length);
    if (next === undefined) return;
    event.preventDefault();
    this.onTabTap(next);
    tab.parentElement?.querySelector<HTMLElement>(`[data-tab="${next}"]`)?.focus();
  }

  /** A mouse wheel turns the strip sideways, and lets the page scroll once the strip is at its end. */
  private onWheel(event: WheelEvent): void {
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const el = this.strip;
    const pixels = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 40 : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? el.clientWidth : 1;
    const max = el.scrollWidth - el.clientWidth;
    const next = Math.min(max, Math.max(0, el.scrollLeft + event.deltaY * pixels));
    if (Math.abs(next - el.scrollLeft) < 1) return;
    event.preventDefault();
    el.scrollLeft = next;
  }

  private onClick(event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    const tab = target?.closest<HTMLElement>('[data-tab]');
    if (tab) {
      this.onTabTap(Number(tab.dataset.tab));
      return;
    }
    const tapped = target?.closest<HTMLElement>('[data-route]')?.dataset.route;
    // The markup holds the route as text; the card on show that drew it holds it as a route name.
    const route = this.getList(this.selectedIndex).find((card) => card.route === tapped)?.route;
    if (route === undefined) return;
    if (this.push) this.push(route);
    else this.pendingRoute = route;
  }
}

const attached = new WeakMap<HTMLElement, HorizontalTab>();

/** The one menu of a band element, made on first use. */
export function menuOf(band: HTMLElement): HorizontalTab {
  let menu = attached.get(band);
  if (!menu) {
    menu = new HorizontalTab(band);
    attached.set(band, menu);
  }
  return menu;
}
