import type { Calculation, ResultTexts } from '../../core/calculation';

/** The kinds of value, each shown in its own colour. */
export type ValueColour = 'orangeAccent' | 'yellow' | 'purple' | 'lightBlueAccent';

/** Sizes of the large result values. */
export type ValueSize = 22 | 30 | 40;

export interface FieldSpec<I extends string> {
  readonly type: 'field';
  /** The input of the calculation that this field's text feeds; its kind comes from the calculation. */
  readonly input: I;
  /** Shown inside the empty field, exactly as written; empty for a field named by its caption. */
  readonly hint: string;
  readonly suffix: string;
  /** A caption under the field, in the place of a character counter. */
  readonly caption?: string;
  /** The hint's font size where a screen sets it smaller than the others. */
  readonly hintSize?: 13;
}

export interface RadioOption<F extends string> {
  readonly label: string;
  /** The value stored into the group's factor; the option whose value equals it shows as selected. */
  readonly value: number;
  /** Values of other factors that the same pick stores. */
  readonly tied?: Readonly<Partial<Record<F, number>>>;
}

export interface RadiosSpec<F extends string> {
  readonly type: 'radios';
  /** Accessible name of the group, such as "Sex". */
  readonly group: string;
  readonly factor: F;
  readonly layout: 'row' | 'column';
  readonly options: readonly RadioOption<F>[];
}

export interface ResultPair<R extends string> {
  readonly label: string;
  readonly result: R;
  readonly colour: ValueColour;
}

/** Label and value pairs side by side. */
export interface ResultRowSpec<R extends string> {
  readonly type: 'resultRow';
  readonly pairs: readonly ResultPair<R>[];
  readonly valueSize?: ValueSize;
}

/** A row of label, result and colour triples. */
export function resultRow<const R extends string>(...pairs: readonly (readonly [label: string, result: R, colour: ValueColour])[]): ResultRowSpec<R> {
  return { type: 'resultRow', pairs: pairs.map(([label, result, colour]) => ({ label, result, colour })) };
}

export interface CaptionedValue<R extends string> {
  readonly result: R;
  readonly colour: ValueColour;
  readonly unit: string;
}

/** A caption above one row of values, each with its unit caption under it. */
export interface CaptionedValuesSpec<R extends string> {
  readonly type: 'captionedValues';
  readonly caption: string;
  readonly values: readonly CaptionedValue<R>[];
  readonly valueSize: ValueSize;
}

/** One line of label, value and unit caption, such as "MD: " 420 "mg". */
export interface LabelledValueSpec<R extends string> {
  readonly type: 'labelledValue';
  readonly label: string;
  readonly result: R;
  readonly unit: string;
  readonly colour: ValueColour;
  readonly valueSize: ValueSize;
}

export interface SubheadingSpec {
  readonly type: 'subheading';
  readonly text: string;
}

export interface DividerSpec {
  readonly type: 'divider';
}

export interface NoteSpec {
  readonly type: 'note';
  readonly text: string;
}

export interface CalculateSpec {
  readonly type: 'calculate';
}

export type CardItem<I extends string, F extends string, R extends string> =
  | FieldSpec<I>
  | RadiosSpec<F>
  | ResultRowSpec<R>
  | CaptionedValuesSpec<R>
  | LabelledValueSpec<R>
  | SubheadingSpec
  | DividerSpec
  | NoteSpec
  | CalculateSpec;

export interface CardSpec<I extends string, F extends string, R extends string> {
  /** Bold green over a divider; a card without one opens straight with its rows. */
  readonly heading?: string;
  /** Height in logical pixels where the screen fixes it. */
  readonly height?: number;
  readonly items: readonly CardItem<I, F, R>[];
}

/** A calculator screen as data: its cards, their start texts, and the calculation behind its button. */
export interface ScreenDescription<I extends string, F extends string, R extends string> {
  readonly calculation: Calculation<I, F, R>;
  readonly initialTexts: ResultTexts<R>;
  readonly cards: readonly CardSpec<I, F, R>[];
  /** The size of the values of result rows that set none. */
  readonly valueSize?: ValueSize;
}

/** A screen of any calculation, as a page holds it. */
export type AnyScreenDescription = ScreenDescription<string, string, string>;

/** Checks a description against its calculation's names, which alone decide the type parameters. */
export function describeScreen<I extends string, F extends string, R extends string>(description: {
  readonly calculation: Calculation<I, F, R>;
  readonly initialTexts: NoInfer<ResultTexts<R>>;
  readonly cards: NoInfer<readonly CardSpec<I, F, R>[]>;
  readonly valueSize?: ValueSize;
}): ScreenDescription<I, F, R> {
  return description;
}
