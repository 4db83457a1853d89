import type { RouteName } from '../shared/navigation/routeName';
import type { PageMarkup } from '../shared/navigation/RoutedLayer';

/**
 * What the app takes over from the page shown before it ran: the start-up code implements it,
 * and the app knows it only by this shape.
 */
export interface EarlyStart {
  /** Resolves the route whose page is on show and must be taken over, if any. */
  start(): Promise<RouteName | null>;
  /** That page's code could not load: the early page gives it up. */
  withdraw(): void;
  /** The navigator has joined: later pushes go to it. */
  readonly handOver: (push: (route: RouteName) => void) => void;
  readonly markups: PageMarkup & {
    /** Told the routes of the cards the menu shows, now and whenever they change. */
    whenCardsShown(listener: (routes: readonly string[]) => void): void;
  };
}
