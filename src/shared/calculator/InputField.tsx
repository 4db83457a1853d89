import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { FieldSpec } from './screenDescription';

interface InputFieldProps {
  spec: FieldSpec;
  value: string;
  invalid: boolean;
  onChange(text: string): void;
  inputRef?: (el: HTMLInputElement | null) => void;
}

const INVALID_MESSAGE = { whole: 'Enter a whole number', decimal: 'Enter a number' } as const;

/** A single-line numeric field: hint inside, unit suffix, centred bold text. */
export function InputField({ spec, value, invalid, onChange, inputRef }: InputFieldProps) {
  const name = spec.hint.trim() || spec.counter || spec.controller;
  const helper = invalid ? INVALID_MESSAGE[spec.kind] : spec.counter;
  return (
    <div className="calc-field-row">
      <TextField
        fullWidth
        variant="standard"
        value={value}
        placeholder={spec.hint}
        error={invalid}
        helperText={helper}
        onChange={(event) => onChange(event.target.value)}
        inputRef={inputRef}
        slotProps={{
          htmlInput: {
            inputMode: spec.kind === 'whole' ? 'numeric' : 'decimal',
            autoComplete: 'off',
            spellCheck: false,
            'aria-label': `${name} (${spec.suffix})`,
            'data-controller': spec.controller,
            className: 'calc-field-input',
          },
          input: {
            endAdornment: <InputAdornment position="end">{spec.suffix}</InputAdornment>,
          },
          formHelperText: { className: invalid ? 'calc-field-helper' : 'calc-field-helper calc-field-counter' },
        }}
      />
    </div>
  );
}
