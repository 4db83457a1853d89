import { memo } from 'react';

/**
 * The teal raised button; its text keeps its seven blanks on each side. A plain button: the
 * library's one starts and ends a ripple on each touch, which on a phone delays the press itself.
 */
// Its handler is stable, so a press does not redraw it.
export const CalculateButton = memo(function CalculateButton({ onPress }: { onPress(): void }) {
  return (
    <div className="calc-button-row">
      <button type="button" className="calc-button" onClick={onPress}>
        {'       CALCULATE       '}
      </button>
    </div>
  );
});
