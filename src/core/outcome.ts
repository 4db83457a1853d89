import { parseDecimal, parseWholeNumber } from './parseNumber';

/** The kind of an input field, which decides how its text is parsed. */
export type FieldKind = 'whole' | 'decimal';

export type Failure =
  | { kind: 'field'; field: string; expected: FieldKind }
  | { kind: 'factor'; factor: string };

/** A warning about the values of a success, shown in the card that holds the result it names. */
export interface Notice<K extends string = string> {
  readonly text: string;
  readonly about: K;
}

/**
 * A calculation's answer: every result text, or the first input that stopped it. A success
 * may carry notices about the values it gives, each shown beside the result it names.
 */
export type Outcome<T> =
  | { ok: true; value: T; notices?: readonly Notice<keyof T & string>[] }
  | { ok: false; failure: Failure };

type ValueOf<K extends FieldKind> = K extends 'whole' ? bigint : number;
export type ParsedInputs<S extends Record<string, FieldKind>> = { [K in keyof S]: ValueOf<S[K]> };

/**
 * Parses the texts in the key order of `kinds`, stopping at the first field that fails.
 * A missing text counts as an empty field.
 */
export function parseInputs<S extends Record<string, FieldKind>>(
  kinds: S,
  texts: Readonly<Partial<Record<keyof S & string, string>>>,
): Outcome<ParsedInputs<S>> {
  const values: Record<string, bigint | number> = {};
  for (const [field, kind] of Object.entries(kinds)) {
    const text = texts[field as keyof S & string] ?? '';
    const parsed = kind === 'whole' ? parseWholeNumber(text) : parseDecimal(text);
    if (!parsed.ok) return { ok: false, failure: { kind: 'field', field, expected: kind } };
    values[field] = parsed.value;
  }
  return { ok: true, value: values as ParsedInputs<S> };
}

/** Reads the radio-chosen factors in the given order; an unset one is a failure. */
export function requireFactors<N extends string>(
  names: readonly N[],
  factors: Readonly<Partial<Record<N, number>>>,
): Outcome<Record<N, number>> {
  const values = {} as Record<N, number>;
  for (const name of names) {
    const value = factors[name];
    if (value === undefined) return { ok: false, failure: { kind: 'factor', factor: name } };
    values[name] = value;
  }
  return { ok: true, value: values };
}
