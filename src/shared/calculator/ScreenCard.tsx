import { memo } from 'react';
import type { Calculation, FactorValues, InputTexts, ResultTexts } from '../../core/calculation';
import type { Failure } from '../../core/outcome';
import type { CardItem, CardSpec, RadioOption, RadiosSpec, ValueSize } from './screenDescription';
import { SectionCard } from './SectionCard';
import { InputField } from './InputField';
import { RadioTiles } from './RadioTiles';
import { ResultRow } from './ResultRow';
import { CaptionedValues } from './CaptionedValues';
import { LabelledValue } from './LabelledValue';
import { CalculateButton } from './CalculateButton';
import { groupSets } from './screenState';

/** Only a card of results shows result items, and it is always given the texts. */
const EMPTY = {} as never;

const STALE_MARKER = 'Inputs changed: press CALCULATE';

interface ScreenCardProps<I extends string, F extends string, R extends string> {
  card: CardSpec<I, F, R>;
  cardIndex: number;
  holdsResults: boolean;
  calculation: Calculation<I, F, R>;
  screenId: string;
  lastField: I | undefined;
  valueSize: ValueSize | undefined;
  /** Only for a card with fields or radios: the others leave them undefined, so that an edit or a refused press skips them. */
  inputs?: InputTexts<I>;
  factors?: FactorValues<F>;
  failure?: Failure | null;
  /** Only for a card of results: a press that changes none of them skips the others. */
  results?: ResultTexts<R>;
  stale?: boolean;
  notices?: readonly string[];
  successes?: number;
  onEdit(input: I, text: string): void;
  onPick(group: RadiosSpec<F>, option: RadioOption<F>): void;
  onPress(): void;
  register(input: string, element: HTMLInputElement | null): void;
}

/**
 * One card of a calculator screen with its items, and for a card of results its stale marker
 * and the live region of its notices. Each card takes only the state it shows, so that a press
 * redraws the cards whose texts change and leaves the rest alone.
 */
function ScreenCardBody<I extends string, F extends string, R extends string>(props: ScreenCardProps<I, F, R>) {
  const { card, cardIndex, holdsResults, calculation, inputs, factors, failure, results, notices, successes } = props;
  const renderItem = (item: CardItem<I, F, R>, key: string) => {
    switch (item.type) {
      case 'field':
        return (
          <InputField
            key={key}
            spec={item}
            kind={calculation.inputKinds[item.input]}
            value={inputs?.[item.input] ?? ''}
            invalid={failure?.kind === 'field' && failure.field === item.input}
            enterKeyHint={item.input === props.lastField ? 'go' : 'next'}
            onEdit={props.onEdit}
            register={props.register}
          />
        );
      case 'radios':
        return (
          <RadioTiles
            key={key}
            spec={item}
            name={`${props.screenId}-${key}`}
            selected={factors?.[item.factor]}
            invalid={failure?.kind === 'factor' && groupSets(item, failure.factor)}
            onPick={props.onPick}
          />
        );
      case 'resultRow':
        return <ResultRow key={key} spec={item} texts={results ?? EMPTY} defaultSize={props.valueSize} />;
      case 'captionedValues':
        return <CaptionedValues key={key} spec={item} texts={results ?? EMPTY} />;
      case 'labelledValue':
        return <LabelledValue key={key} spec={item} texts={results ?? EMPTY} />;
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
        return <CalculateButton key={key} onPress={props.onPress} />;
    }
  };
  return (
    <SectionCard heading={card.heading} height={card.height} holdsResults={holdsResults}>
      {holdsResults && props.stale && <p className="calc-stale-marker">{STALE_MARKER}</p>}
      {card.items.map((item, itemIndex) => renderItem(item, `${cardIndex}-${itemIndex}`))}
      {holdsResults && (
        <div className="calc-notice-slot" aria-live="polite">
          {notices?.map((text) => (
            // Keyed by the press, so that a notice that stays is announced again with the new results.
            <p key={`${successes}-${text}`} className="calc-notice" role="alert">
              {text}
            </p>
          ))}
        </div>
      )}
    </SectionCard>
  );
}

// memo drops the type parameters; the cast gives them back.
export const ScreenCard = memo(ScreenCardBody) as typeof ScreenCardBody;
