import Button from '@mui/material/Button';

/** The teal raised button; its text keeps its seven blanks on each side. */
export function CalculateButton() {
  return (
    <div className="calc-button-row">
      <Button type="submit" variant="contained" className="calc-button">
        {'       CALCULATE       '}
      </Button>
    </div>
  );
}
