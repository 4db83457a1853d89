import { memo } from 'react';
import Button from '@mui/material/Button';

/** The teal raised button; its text keeps its seven blanks on each side. */
// Its handler is stable, so a press does not redraw it.
export const CalculateButton = memo(function CalculateButton({ onPress }: { onPress(): void }) {
  return (
    <div className="calc-button-row">
      <Button type="button" variant="contained" className="calc-button" onClick={onPress}>
        {'       CALCULATE       '}
      </Button>
    </div>
  );
});
