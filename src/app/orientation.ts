interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

/** Asks once for portrait-up; the answer is not awaited, and a refusal is not noticed. */
export function lockPortrait(): void {
  try {
    const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
    orientation?.lock?.('portrait-primary')?.catch(() => {});
  } catch {
    // Some browsers refuse by throwing rather than rejecting.
  }
}
