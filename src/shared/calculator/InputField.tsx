import { memo, useCallback, useId } from 'react';
import type { FieldKind } from '../../core/outcome';
import type { FieldSpec } from './screenDescription';

interface InputFieldProps {
  spec: FieldSpec<string>;
  kind: FieldKind;
  value: string;
  invalid: boolean;
  /** The last field's key presses CALCULATE; the others move on to the next field. */
  enterKeyHint: 'next' | 'go';
  onEdit(input: string, text: string): void;
  register(input: string, element: HTMLInputElement | null): void;
}

const INVALID_MESSAGE = { whole: 'Enter a whole number', decimal: 'Enter a number' } as const;

/** The name a field shows beside itself: its hint without the leading blanks; a field named by its caption shows none. */
function shownName(spec: FieldSpec<string>): string {
  return spec.hint.trim();
}

/** The name a screen reader gives the field: the shown name, or the caption under the field. */
function accessibleName(spec: FieldSpec<string>): string {
  return `${shownName(spec) || spec.caption || spec.input} (${spec.suffix})`;
}

/**
 * A single-line numeric field: hint inside, unit suffix, centred bold text, and its name
 * beside it so that a filled screen can still be checked entry by entry. Plain elements drawn
 * as the library's standard field: its focus line follows the focus in the style sheet, so
 * that a tap elsewhere (on CALCULATE, say) redraws nothing.
 */
export const InputField = memo(function InputField({ spec, kind, value, invalid, enterKeyHint, onEdit, register }: InputFieldProps) {
  const id = useId();
  const inputRef = useCallback((element: HTMLInputElement | null) => register(spec.input, element), [register, spec.input]);
  const name = shownName(spec);
  // A field named by its caption keeps it while it says what is wrong.
  const helper = invalid ? [spec.caption, INVALID_MESSAGE[kind]].filter(Boolean).join(': ') : spec.caption;
  const helperId = `${id}-helper-text`;
  return (
    <div className="calc-field-row">
      {/* The field's accessible name already says this; the label is for the eye and widens the tap target. */}
      <label className="calc-field-name" htmlFor={id} data-name={name} aria-hidden="true" />
      <div className="calc-field">
        <div className={invalid ? 'calc-field-box calc-field-box-invalid' : 'calc-field-box'}>
          <input
            id={id}
            type="text"
            className={spec.hintSize === 13 ? 'calc-field-input calc-field-small-hint' : 'calc-field-input'}
            value={value}
            placeholder={spec.hint}
            onChange={(event) => onEdit(spec.input, event.target.value)}
            ref={inputRef}
            inputMode={kind === 'whole' ? 'numeric' : 'decimal'}
            enterKeyHint={enterKeyHint}
            autoComplete="off"
            spellCheck={false}
            aria-label={accessibleName(spec)}
            aria-invalid={invalid}
            aria-describedby={helper ? helperId : undefined}
            data-controller={spec.input}
          />
          <span className="calc-field-suffix">{spec.suffix}</span>
        </div>
        {helper && (
          <p id={helperId} className={invalid ? 'calc-field-helper calc-field-helper-invalid' : 'calc-field-helper calc-field-counter'}>
            {helper}
          </p>
        )}
      </div>
    </div>
  );
});
