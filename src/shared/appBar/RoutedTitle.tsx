import type { CSSProperties } from 'react';

/**
 * A page title that breaks only between words: the style sheet shrinks it until its longest
 * word fits the bar, which it can size from the word's length alone.
 */
export function RoutedTitle({ title }: { title: string }) {
  const longestWord = Math.max(1, ...title.split(/\s+/).map((word) => word.length));
  return (
    <h1 className="routed-title" style={{ '--title-longest-word': longestWord } as CSSProperties}>
      <span className="routed-title-text">{title}</span>
    </h1>
  );
}
