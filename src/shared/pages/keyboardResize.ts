import { useEffect } from 'react';

/** Whether a page shrinks to the space above the on-screen keyboard or lets it cover its lower part. */
export type KeyboardBehaviour = 'resize' | 'overlay';

const BASE_VIEWPORT = 'width=device-width, initial-scale=1, viewport-fit=cover';

/** Browsers that honour `interactive-widget` let the top page choose; others keep their own default. */
export function useKeyboardBehaviour(behaviour: KeyboardBehaviour, active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta) return;
    const widget = behaviour === 'resize' ? 'resizes-content' : 'overlays-content';
    meta.content = `${BASE_VIEWPORT}, interactive-widget=${widget}`;
  }, [behaviour, active]);
}
