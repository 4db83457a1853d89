import type { Calculation, FactorValues, InputTexts, ResultTexts } from '../../core/calculation';
import type { Failure, Notice } from '../../core/outcome';
import type { RadioOption, RadiosSpec } from './screenDescription';

/** Whether the result texts on show came from the inputs on show. */
export type ResultsState = 'placeholders' | 'current' | 'stale';

export interface ScreenState<I extends string, F extends string, R extends string> {
  readonly inputs: InputTexts<I>;
  readonly factors: FactorValues<F>;
  readonly results: ResultTexts<R>;
  /** The notices of the last successful press. */
  readonly notices: readonly Notice<R>[];
  /** A new object on every failed press, so that each one brings its field into focus again. */
  readonly failure: Failure | null;
  readonly resultsState: ResultsState;
  /** Counts successful presses; the announcement alternates so that a repeat is read again. */
  readonly successes: number;
}

export type ScreenAction<I extends string, F extends string, R extends string> =
  | { readonly type: 'edit'; readonly input: I; readonly text: string }
  | { readonly type: 'pick'; readonly group: RadiosSpec<F>; readonly option: RadioOption<F> }
  | { readonly type: 'calculate'; readonly calculation: Calculation<I, F, R> };

/** Every field starts empty, every factor unset, and the results show their start texts. */
export function initialScreenState<I extends string, F extends string, R extends string>(initialTexts: ResultTexts<R>): ScreenState<I, F, R> {
  return {
    inputs: {} as InputTexts<I>,
    factors: {} as FactorValues<F>,
    results: initialTexts,
    notices: [],
    failure: null,
    resultsState: 'placeholders',
    successes: 0,
  };
}

/** A group answers for its own factor and for every factor its picks tie to it. */
export function groupSets<F extends string>(group: RadiosSpec<F>, factor: string): boolean {
  return group.factor === factor || group.options.some((option) => option.tied !== undefined && factor in option.tied);
}

const markStale = (current: ResultsState): ResultsState => (current === 'current' ? 'stale' : current);

/**
 * Only a press changes a result text; a failed press changes none and names the input that
 * stopped it. An edit or a pick clears its own mark and leaves earlier results marked stale.
 */
export function screenReducer<I extends string, F extends string, R extends string>(
  state: ScreenState<I, F, R>,
  action: ScreenAction<I, F, R>,
): ScreenState<I, F, R> {
  switch (action.type) {
    case 'edit': {
      const { failure } = state;
      return {
        ...state,
        inputs: { ...state.inputs, [action.input]: action.text },
        resultsState: markStale(state.resultsState),
        failure: failure?.kind === 'field' && failure.field === action.input ? null : failure,
      };
    }
    case 'pick': {
      const { group, option } = action;
      const { failure } = state;
      return {
        ...state,
        factors: { ...state.factors, ...option.tied, [group.factor]: option.value },
        resultsState: markStale(state.resultsState),
        failure: failure?.kind === 'factor' && groupSets(group, failure.factor) ? null : failure,
      };
    }
    case 'calculate': {
      const outcome = action.calculation.calculate(state.inputs, state.factors);
      if (!outcome.ok) return { ...state, failure: { ...outcome.failure } };
      return {
        ...state,
        results: outcome.value,
        notices: outcome.notices ?? [],
        failure: null,
        resultsState: 'current',
        successes: state.successes + 1,
      };
    }
  }
}
