// Keeps the page stack and the browser's session history in step, so that the
// browser's or the system's back gesture pops exactly like the app bar's back button.
// Route names never come from the URL: the URL stays the app's own address.

const DEPTH_KEY = 'pageDepth';

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export function depthOf(historyState: unknown): number {
  if (typeof historyState === 'object' && historyState !== null && DEPTH_KEY in historyState) {
    const depth = (historyState as Record<string, unknown>)[DEPTH_KEY];
    if (typeof depth === 'number' && Number.isInteger(depth) && depth >= 0) return depth;
  }
  return 0;
}

/**
 * The bridge between one page stack and the history. `onDepth` is told the depth
 * the stack must shrink to after a back step; it is never asked to grow.
 */
export class HistorySync {
  private depth = 0;
  /** Back steps asked for and not yet reported, so a double tap cannot leave the app. */
  private pendingBacks = 0;

  constructor(
    private readonly history: HistoryLike,
    private readonly onDepth: (depth: number) => void,
  ) {
    // Whatever an earlier run left in the history, this run starts at home.
    history.replaceState({ [DEPTH_KEY]: 0 }, '');
  }

  push(): void {
    this.depth += 1;
    this.history.pushState({ [DEPTH_KEY]: this.depth }, '');
  }

  /** Asks for one back step; the stack follows when the history reports it. */
  back(): void {
    if (this.depth - this.pendingBacks <= 0) return;
    this.pendingBacks += 1;
    this.history.go(-1);
  }

  /** Handles a history move reported by the browser (a popstate). */
  moved(historyState: unknown): void {
    const depth = depthOf(historyState);
    this.pendingBacks = 0;
    if (depth > this.depth) {
      // A forward step, or an entry left by an earlier run: pages cannot be rebuilt
      // from history, so step back to where the stack is.
      this.history.go(this.depth - depth);
      return;
    }
    if (depth < this.depth) {
      this.depth = depth;
      this.onDepth(depth);
    }
  }
}
