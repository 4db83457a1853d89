import type { FieldKind, Outcome } from './outcome';

/** The kinds of value, each shown in its own colour. */
export type ValueColour = 'orangeAccent' | 'yellow' | 'purple' | 'lightBlueAccent';

export interface FieldSpec {
  readonly type: 'field';
  /** The name under which the calculation reads the field's text. */
  readonly controller: string;
  /** Shown inside the empty field, exactly as written; empty for a field named by its counter text. */
  readonly hint: string;
  readonly suffix: string;
  readonly kind: FieldKind;
  /** A caption under the field, in the place of a character counter. */
  readonly counter?: string;
}

export interface RadioOption {
  readonly label: string;
  /**
   * The radio-chosen factors a pick stores. The first is the group's own value: the
   * option whose first factor equals the stored one shows as selected.
   */
  readonly factors: Readonly<Record<string, number>>;
}

export interface RadiosSpec {
  readonly type: 'radios';
  /** Accessible name of the group, such as "Sex". */
  readonly group: string;
  readonly layout: 'row' | 'column';
  readonly options: readonly RadioOption[];
}

export interface ResultPair<R extends string> {
  readonly label: string;
  readonly result: R;
  readonly colour: ValueColour;
}

export interface ResultRowSpec<R extends string> {
  readonly type: 'resultRow';
  readonly pairs: readonly ResultPair<R>[];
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

export type CardItem<R extends string> =
  | FieldSpec
  | RadiosSpec
  | ResultRowSpec<R>
  | SubheadingSpec
  | DividerSpec
  | NoteSpec
  | CalculateSpec;

export interface CardSpec<R extends string> {
  /** Bold green over a divider; a card without one opens straight with its rows. */
  readonly heading?: string;
  /** Height in logical pixels where the screen fixes it. */
  readonly height?: number;
  readonly items: readonly CardItem<R>[];
}

export type InputTexts = Readonly<Record<string, string>>;
export type PickedFactors = Readonly<Record<string, number>>;

/** A calculator screen as data: its cards, and the pure calculation behind its button. */
export interface ScreenDescription<R extends string> {
  readonly cards: readonly CardSpec<R>[];
  readonly initialTexts: Readonly<Record<R, string>>;
  calculate(inputs: InputTexts, factors: PickedFactors): Outcome<Readonly<Record<R, string>>>;
}
