import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../scheduling/whenIdle';
import './swipeableTabView.css';

interface SwipeableTabViewProps {
  index: number;
  onIndexChange(index: number): void;
  /** Ids tying each panel to its tab. */
  tabId(index: number): string;
  panelId(index: number): string;
  panels: readonly ReactNode[];
}

/**
 * Panels side by side in a horizontally snapping scroller: a swipe moves one page. A panel is
 * drawn once it is shown, and its neighbours once the page is idle or a scroll nears them; a
 * drawn panel stays mounted from then on, so switching tabs loses no input.
 */
export function SwipeableTabView({ index, onIndexChange, tabId, panelId, panels }: SwipeableTabViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settledIndex = useRef(index);
  // The panel a tapped tab is scrolling to. Until it is reached, or a finger or wheel takes
  // over, the scroll is ours: focus moving into the new panel can cut it short, and where it
  // then comes to rest says nothing about which tab the user wants.
  const requested = useRef<number | null>(null);
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([index]));
  const draw = useCallback((...wanted: number[]) => {
    setDrawn((now) => {
      const more = wanted.filter((i) => !now.has(i));
      return more.length ? new Set([...now, ...more]) : now;
    });
  }, []);
  // A scroll under way may bring panels into view that idle time has not drawn yet.
  const nearing = useCallback(() => {
    const el = scroller.current;
    const at = el && el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : settledIndex.current;
    const near = [Math.floor(at) - 1, Math.floor(at), Math.ceil(at), Math.ceil(at) + 1].filter((i) => i >= 0 && i < panels.length);
    startTransition(() => draw(...near));
  }, [draw, panels.length]);

  // The shown panel is drawn in the same render that shows it.
  if (!drawn.has(index)) setDrawn(new Set([...drawn, index]));

  // Its neighbours wait for idle time rather than a finger's touch: the first tap on the page,
  // on a field or on CALCULATE, would otherwise wait for them to render and lay out.
  const neighboursDrawn = (index === 0 || drawn.has(index - 1)) && (index === panels.length - 1 || drawn.has(index + 1));
  useEffect(() => {
    if (neighboursDrawn) return undefined;
    const near = [index - 1, index + 1].filter((i) => i >= 0 && i < panels.length);
    return whenIdle(() => startTransition(() => draw(...near)));
  }, [draw, index, neighboursDrawn, panels.length]);

  useEffect(() => {
    const el = scroller.current;
    if (!el || settledIndex.current === index) return;
    settledIndex.current = index;
    requested.current = index;
    const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
    el.scrollTo({ left: index * el.clientWidth, behavior: reduceMotion ? 'instant' : 'smooth' });
  }, [index]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const settle = () => {
      if (el.clientWidth === 0) return;
      const landed = Math.round(el.scrollLeft / el.clientWidth);
      const target = requested.current;
      if (target !== null) {
        if (landed === target) requested.current = null;
        else el.scrollTo({ left: target * el.clientWidth, behavior: 'instant' });
        return;
      }
      if (landed !== settledIndex.current) {
        settledIndex.current = landed;
        onIndexChange(landed);
      }
    };
    let timer: number | undefined;
    const onScroll = () => {
      // Browsers without scrollend settle once scrolling has been quiet for a moment.
      window.clearTimeout(timer);
      timer = window.setTimeout(settle, 120);
    };
    const userTakesOver = () => {
      requested.current = null;
    };
    const hasScrollEnd = 'onscrollend' in el;
    el.addEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll);
    el.addEventListener('touchstart', userTakesOver, { passive: true });
    el.addEventListener('wheel', userTakesOver, { passive: true });
    return () => {
      window.clearTimeout(timer);
      el.removeEventListener(hasScrollEnd ? 'scrollend' : 'scroll', hasScrollEnd ? settle : onScroll);
      el.removeEventListener('touchstart', userTakesOver);
      el.removeEventListener('wheel', userTakesOver);
    };
  }, [onIndexChange]);

  return (
    <div className="swipe-view" ref={scroller} onScroll={nearing}>
      {panels.map((panel, i) => (
        <section
          key={i}
          className="swipe-panel"
          role="tabpanel"
          id={panelId(i)}
          aria-labelledby={tabId(i)}
          inert={i !== index}
        >
          {drawn.has(i) ? panel : null}
        </section>
      ))}
    </div>
  );
}
