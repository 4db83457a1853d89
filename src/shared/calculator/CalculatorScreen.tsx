import { useCallback, useEffect, useId, useMemo, useReducer, useRef, type KeyboardEvent } from 'react';
import type { ResultTexts } from '../../core/calculation';
import type { CardItem, RadioOption, RadiosSpec, ScreenDescription } from './screenDescription';
import { SectionCard } from './SectionCard';
import { InputField } from './InputField';
import { RadioTiles } from './RadioTiles';
import { ResultRow } from './ResultRow';
import { CaptionedValues } from './CaptionedValues';
import { LabelledValue } from './LabelledValue';
import { CalculateButton } from './CalculateButton';
import { isResultItem, lastFieldInput } from './screenItems';
import { revealFirstResultCard } from './revealResults';
import { noticesByCard } from './resultNotices';
import { groupSets, initialScreenState, screenReducer, type ScreenState } from './screenState';
import './calculatorScreen.css';

const STALE_MARKER = 'Inputs changed: press CALCULATE';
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

  const renderItem = (item: CardItem<I, F, R>, key: string) => {
    switch (item.type) {
      case 'field':
        return (
          <InputField
            key={key}
            spec={item}
            kind={calculation.inputKinds[item.input]}
            value={inputs[item.input] ?? ''}
            invalid={failure?.kind === 'field' && failure.field === item.input}
            enterKeyHint={item.input === lastField ? 'go' : 'next'}
            onEdit={edit}
            register={registerField}
          />
        );
      case 'radios':
        return (
          <RadioTiles
            key={key}
            spec={item}
            name={`${screenId}-${key}`}
            selected={factors[item.factor]}
            invalid={failure?.kind === 'factor' && groupSets(item, failure.factor)}
            onPick={pick}
          />
        );
      case 'resultRow':
        return <ResultRow key={key} spec={item} texts={results} defaultSize={description.valueSize} />;
      case 'captionedValues':
        return <CaptionedValues key={key} spec={item} texts={results} />;
      case 'labelledValue':
        return <LabelledValue key={key} spec={item} texts={results} />;
      case 'subheading':
        return (
          <h3 key={key} className="calc-subheading">
            {item.text}
          </h3>
        );
      case 'divider':
        return <hr key={key} className="calc-divider" />;
      case 'note':
        return (
          <p key={key} className="calc-note">
            {item.text}
          </p>
        );
      case 'calculate':
        return <CalculateButton key={key} onPress={press} />;
    }
  };

  return (
    <form className="calc-screen" noValidate onSubmit={(event) => event.preventDefault()} onKeyDown={onKeyDown} ref={form}>
      {description.cards.map((card, cardIndex) => {
        const holdsResults = card.items.some(isResultItem);
        return (
          <SectionCard key={cardIndex} heading={card.heading} height={card.height} holdsResults={holdsResults}>
            {holdsResults && resultsState === 'stale' && <p className="calc-stale-marker">{STALE_MARKER}</p>}
            {card.items.map((item, itemIndex) => renderItem(item, `${cardIndex}-${itemIndex}`))}
            {holdsResults && (
              <div className="calc-notice-slot" aria-live="polite">
                {cardNotices[cardIndex]?.map((text) => (
                  // Keyed by the press, so that a notice that stays is announced again with the new results.
                  <p key={`${successes}-${text}`} className="calc-notice" role="alert">
                    {text}
                  </p>
                ))}
              </div>
            )}
          </SectionCard>
        );
      })}
      <p className="calc-visually-hidden" role="status">
        {successes === 0 ? '' : successes % 2 === 1 ? RESULTS_UPDATED : `${RESULTS_UPDATED}\u00a0`}
      </p>
    </form>
  );
}
