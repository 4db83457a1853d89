// The page stack as plain data: the home page lies beneath every entry and is never popped.

export interface StackEntry {
  /** Unique per push, so that every push builds a fresh page with fresh state. */
  readonly key: number;
  readonly route: string;
}

export interface PageStackState {
  readonly entries: readonly StackEntry[];
  readonly nextKey: number;
}

export const emptyStack: PageStackState = { entries: [], nextKey: 1 };

export function pushRoute(state: PageStackState, route: string): PageStackState {
  return { entries: [...state.entries, { key: state.nextKey, route }], nextKey: state.nextKey + 1 };
}

/** Keeps the `depth` lowest entries; a depth of 0 leaves the home page alone. */
export function popToDepth(state: PageStackState, depth: number): PageStackState {
  const kept = Math.max(0, Math.min(depth, state.entries.length));
  if (kept === state.entries.length) return state;
  return { entries: state.entries.slice(0, kept), nextKey: state.nextKey };
}
