import { useId, useRef, useState, type FormEvent } from 'react';
import Divider from '@mui/material/Divider';
import type { Failure } from './outcome';
import type { CardItem, RadiosSpec, ScreenDescription } from './screenDescription';
import { SectionCard } from './SectionCard';
import { InputField } from './InputField';
import { RadioTiles } from './RadioTiles';
import { ResultRow } from './ResultRow';
import { CalculateButton } from './CalculateButton';
import './calculatorScreen.css';

/** The radio group that stores a factor, so an unpicked factor can be shown at its group. */
function groupOfFactor<R extends string>(description: ScreenDescription<R>, factor: string): RadiosSpec | undefined {
  for (const card of description.cards) {
    for (const item of card.items) {
      if (item.type === 'radios' && item.options.some((option) => factor in option.factors)) return item;
    }
  }
  return undefined;
}

/**
 * Renders a screen description and holds its state: the typed texts, the picked factors and
 * the result texts. Only a press of the calculate button changes a result text; a failed
 * press changes none and marks the first input that stopped it.
 */
export function CalculatorScreen<R extends string>({ description }: { description: ScreenDescription<R> }) {
  const [inputs, setInputs] = useState<Record<string, string>>({});
  const [factors, setFactors] = useState<Record<string, number>>({});
  const [results, setResults] = useState<Readonly<Record<R, string>>>(description.initialTexts);
  const [failure, setFailure] = useState<Failure | null>(null);
  const fieldElements = useRef(new Map<string, HTMLInputElement>());
  const screenId = useId();

  const invalidGroup = failure?.kind === 'factor' ? groupOfFactor(description, failure.factor) : undefined;

  const calculate = (event: FormEvent) => {
    event.preventDefault();
    const outcome = description.calculate(inputs, factors);
    if (outcome.ok) {
      setResults(outcome.value);
      setFailure(null);
      return;
    }
    setFailure(outcome.failure);
    if (outcome.failure.kind === 'field') fieldElements.current.get(outcome.failure.field)?.focus();
  };

  const edit = (controller: string, text: string) => {
    setInputs((current) => ({ ...current, [controller]: text }));
    if (failure?.kind === 'field' && failure.field === controller) setFailure(null);
  };

  const pick = (group: RadiosSpec, index: number) => {
    const option = group.options[index];
    if (!option) return;
    setFactors((current) => ({ ...current, ...option.factors }));
    if (invalidGroup === group) setFailure(null);
  };

  const renderItem = (item: CardItem<R>, key: string) => {
    switch (item.type) {
      case 'field':
        return (
          <InputField
            key={key}
            spec={item}
            value={inputs[item.controller] ?? ''}
            invalid={failure?.kind === 'field' && failure.field === item.controller}
            onChange={(text) => edit(item.controller, text)}
            inputRef={(el) => {
              if (el) fieldElements.current.set(item.controller, el);
              else fieldElements.current.delete(item.controller);
            }}
          />
        );
      case 'radios':
        return (
          <RadioTiles
            key={key}
            spec={item}
            name={`${screenId}-${key}`}
            factors={factors}
            invalid={invalidGroup === item}
            onPick={(index) => pick(item, index)}
          />
        );
      case 'resultRow':
        return <ResultRow key={key} spec={item} texts={results} />;
      case 'subheading':
        return (
          <h3 key={key} className="calc-subheading">
            {item.text}
          </h3>
        );
      case 'divider':
        return <Divider key={key} className="calc-divider" />;
      case 'note':
        return (
          <p key={key} className="calc-note">
            {item.text}
          </p>
        );
      case 'calculate':
        return <CalculateButton key={key} />;
    }
  };

  return (
    <form className="calc-screen" noValidate onSubmit={calculate}>
      {description.cards.map((card, cardIndex) => (
        <SectionCard key={cardIndex} heading={card.heading} height={card.height}>
          {card.items.map((item, itemIndex) => renderItem(item, `${cardIndex}-${itemIndex}`))}
        </SectionCard>
      ))}
    </form>
  );
}
