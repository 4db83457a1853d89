import { useCallback, useEffect, useId, useMemo, useReducer, useRef, type KeyboardEvent } from 'react';
import type { ResultTexts } from '../../core/calculation';
import type { RadioOption, RadiosSpec, ScreenDescription } from './screenDescription';
import { ScreenCard } from './ScreenCard';
import { isInputItem, isResultItem, lastFieldInput } from './screenItems';
import { revealFirstResultCard } from './revealResults';
import { noticesByCard } from './resultNotices';
import { initialScreenState, screenReducer, type ScreenState } from './screenState';
import './calculatorScreen.css';

const RESULTS_UPDATED = 'Results updated';

/**
 * Renders a screen description and holds its state (see `screenReducer`). Results left over
 * from other inputs keep their texts but say so until the next successful press. Every card
 * of results ends in a live region for the notices about them, so that each success announces
 * the notices that come with it.
 *
 * CALCULATE is a plain button, and Enter in a field presses it, rather than a form submission:
 * a submission has the browser walk every control of the form first (its autofill looks at
 * each one's layout), which costs a phone more than the calculation and its redraw together.
 */
export function CalculatorScreen<I extends string, F extends string, R extends string>({
  description,
}: {
  description: ScreenDescription<I, F, R>;
}) {
  const { calculation } = description;
  const [state, dispatch] = useReducer(
    screenReducer<I, F, R>,
    description.initialTexts,
    (texts: ResultTexts<R>): ScreenState<I, F, R> => initialScreenState(texts),
  );
  const { inputs, factors, results, notices, failure, resultsState, successes } = state;
  const fieldElements = useRef(new Map<string, HTMLInputElement>());
  const form = useRef<HTMLFormElement>(null);
  const screenId = useId();
  const lastField = lastFieldInput(description);
  const cardNotices = useMemo(() => noticesByCard(description.cards, results, notices), [description.cards, results, notices]);

  useEffect(() => {
    if (successes > 0 && form.current) revealFirstResultCard(form.current);
  }, [successes]);

  useEffect(() => {
    if (failure?.kind === 'field') fieldElements.current.get(failure.field)?.focus();
  }, [failure]);

  // Stable handlers, so that a press redraws the results and leaves the unchanged fields, radios and button alone.
  const press = useCallback(() => dispatch({ type: 'calculate', calculation }), [calculation]);

  const edit = useCallback((input: I, text: string) => dispatch({ type: 'edit', input, text }), []);

  const registerField = useCallback((input: string, element: HTMLInputElement | null) => {
    if (element) fieldElements.current.set(input, element);
    else fieldElements.current.delete(input);
  }, []);

  const pick = useCallback((group: RadiosSpec<F>, option: RadioOption<F>) => dispatch({ type: 'pick', group, option }), []);

  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !(event.target instanceof HTMLInputElement)) return;
    if (event.target.type === 'radio') return;
    event.preventDefault();
    press();
  };

  return (
    <form className="calc-screen" noValidate onSubmit={(event) => event.preventDefault()} onKeyDown={onKeyDown} ref={form}>
      {description.cards.map((card, cardIndex) => {
        const holdsResults = card.items.some(isResultItem);
        const holdsInputs = card.items.some(isInputItem);
        return (
          <ScreenCard
            key={cardIndex}
            card={card}
            cardIndex={cardIndex}
            holdsResults={holdsResults}
            calculation={calculation}
            screenId={screenId}
            lastField={lastField}
            valueSize={description.valueSize}
            inputs={holdsInputs ? inputs : undefined}
            factors={holdsInputs ? factors : undefined}
            failure={holdsInputs ? failure : undefined}
            results={holdsResults ? results : undefined}
            stale={holdsResults && resultsState === 'stale'}
            notices={holdsResults ? cardNotices[cardIndex] : undefined}
            successes={holdsResults ? successes : undefined}
            onEdit={edit}
            onPick={pick}
            onPress={press}
            register={registerField}
          />
        );
      })}
      <p className="calc-visually-hidden" role="status">
        {successes === 0 ? '' : successes % 2 === 1 ? RESULTS_UPDATED : `${RESULTS_UPDATED}\u00a0`}
      </p>
    </form>
  );
}
