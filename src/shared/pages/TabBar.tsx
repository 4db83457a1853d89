import { memo, useRef, type KeyboardEvent } from 'react';
import { tabAfterKey } from '../navigation/tabAfterKey';
import './tabBar.css';

interface TabBarProps {
  labels: readonly string[];
  index: number;
  onSelect(index: number): void;
  tabId(index: number): string;
  panelId(index: number): string;
}

/**
 * A fixed row of text tabs sharing the bar's width, with a 2 px line under the selected one
 * that slides to the next. Plain buttons: the library's tab bar redraws every tab whenever the
 * focus enters or leaves it, which a phone feels on the next tap, on CALCULATE say. The arrow
 * keys, Home and End move the focus along the tabs; Enter or Space selects the focused one.
 */
export const TabBar = memo(function TabBar({ labels, index, onSelect, tabId, panelId }: TabBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = Array.from(list.current?.querySelectorAll<HTMLButtonElement>('[role="tab"]') ?? []);
    const current = tabs.findIndex((tab) => tab === document.activeElement);
    const next = current < 0 ? undefined : tabAfterKey(event.key, current, tabs.length);
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
  };
  return (
    <div className="tab-bar">
      <div className="tab-bar-list" role="tablist" ref={list} onKeyDown={onKeyDown}>
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            className="tab-bar-tab"
            id={tabId(i)}
            aria-controls={panelId(i)}
            aria-selected={i === index}
            tabIndex={i === index ? 0 : -1}
            onClick={() => onSelect(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <span
        className="tab-indicator"
        style={{ width: `${100 / labels.length}%`, transform: `translateX(${index * 100}%)` }}
      />
    </div>
  );
});
