import { useLayoutEffect, useRef, useState } from 'react';
import { defaultTabStyle, selectedTabStyle, type TabTextStyle } from './textstyle';

interface TabTextProps {
  isSelected: boolean;
  label: string;
  onTap(): void;
  id: string;
  controls: string;
}

const STYLE_CHANGE_MS = 500;

const cssOf = (style: TabTextStyle) => ({ color: style.color, fontSize: `${style.fontSize}px` });

/** One turned label of the drug menu; it eases between its two looks when its selection changes. */
export function TabText({ isSelected, label, onTap, id, controls }: TabTextProps) {
  const ref = useRef<HTMLButtonElement>(null);
  const shownSelection = useRef<boolean | null>(null);
  const change = useRef<Animation | null>(null);
  // React sets only the first look; later looks are eased in by the effect below.
  const [initialStyle] = useState(() => cssOf(isSelected ? selectedTabStyle : defaultTabStyle));

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || shownSelection.current === isSelected) return;
    const target = cssOf(isSelected ? selectedTabStyle : defaultTabStyle);
    const firstShow = shownSelection.current === null;
    shownSelection.current = isSelected;
    if (firstShow || typeof el.animate !== 'function') {
      Object.assign(el.style, target);
      return;
    }
    // A change that comes mid-way starts afresh from the style shown at this moment.
    const shown = getComputedStyle(el);
    const from = { color: shown.color, fontSize: shown.fontSize };
    change.current?.cancel();
    Object.assign(el.style, target);
    change.current = el.animate([from, target], { duration: STYLE_CHANGE_MS, easing: 'linear' });
  }, [isSelected]);

  return (
    <button
      ref={ref}
      type="button"
      role="tab"
      id={id}
      aria-selected={isSelected}
      aria-controls={controls}
      className="tab-text"
      style={initialStyle}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
