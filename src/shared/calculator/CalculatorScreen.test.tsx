// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { parseInputs, requireFactors } from '../../core/outcome';
import type { Calculation } from '../../core/calculation';
import { CalculatorScreen } from './CalculatorScreen';
import { describeScreen } from './screenDescription';
import { NOT_NUMBERS_NOTICE } from './resultNotices';

const kinds = { countController: 'whole', amountController: 'decimal' } as const;

// A small calculation: count x amount x rate, with a notice above 100.
const fixture: Calculation<keyof typeof kinds, 'rate' | 'offset', 'totalText'> = {
  inputKinds: kinds,
  factors: ['rate', 'offset'],
  calculate(inputs, factors) {
    const parsed = parseInputs(kinds, inputs);
    if (!parsed.ok) return parsed;
    const picked = requireFactors(['rate', 'offset'], factors);
    if (!picked.ok) return picked;
    const total = Number(parsed.value.countController) * parsed.value.amountController * picked.value.rate + picked.value.offset;
    return { ok: true, value: { totalText: total.toFixed(1) }, ...(total > 100 && { notices: [{ text: 'Too high', about: 'totalText' }] }) };
  },
};

const description = describeScreen({
  calculation: fixture,
  initialTexts: { totalText: '0.0' },
  cards: [
    {
      heading: 'INPUTS',
      items: [
        { type: 'field', input: 'countController', hint: 'Count', suffix: 'n' },
        { type: 'field', input: 'amountController', hint: 'Amount', suffix: 'mg' },
        {
          type: 'radios',
          group: 'Rate',
          factor: 'rate',
          layout: 'column',
          options: [
            { label: 'Slow', value: 1, tied: { offset: 0 } },
            { label: 'Fast', value: 2, tied: { offset: 0.5 } },
          ],
        },
        { type: 'calculate' },
      ],
    },
    { heading: 'RESULT', items: [{ type: 'resultRow', pairs: [{ label: 'Total:', result: 'totalText', colour: 'purple' }] }] },
  ],
});

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const total = () => document.querySelector('[data-result="totalText"]')?.textContent;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const press = () => fireEvent.click(screen.getByRole('button', { name: /CALCULATE/ }));

afterEach(cleanup);

describe('calculator screen', () => {
  it('marks the first field that fails and changes no text', () => {
    render(<CalculatorScreen description={description} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Slow' }));
    type('Count', '3');
    type('Amount', '2');
    press();
    expect(total()).toBe('6.0');

    type('Count', '3.5');
    type('Amount', 'x');
    press();
    expect(total()).toBe('6.0');
    expect(field('Count').getAttribute('aria-invalid')).toBe('true');
    expect(field('Amount').getAttribute('aria-invalid')).toBe('false');
    expect(document.activeElement).toBe(field('Count'));
  });

  it('marks an unpicked group, and a tied pick shows as selected and stores both values', () => {
    render(<CalculatorScreen description={description} />);
    type('Count', '1');
    type('Amount', '1');
    press();
    expect(total()).toBe('0.0');
    expect(screen.getByRole('alert').textContent).toBe('Pick one');

    fireEvent.click(screen.getByRole('radio', { name: 'Fast' }));
    expect((screen.getByRole('radio', { name: 'Fast' }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole('radio', { name: 'Slow' }) as HTMLInputElement).checked).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
    press();
    expect(total()).toBe('2.5');
  });

  it('marks the group whose picks tie the factor that stopped the calculation', () => {
    // The same screen over a calculation that reads the tied factor first.
    const tiedFirst = describeScreen({
      ...description,
      calculation: {
        ...fixture,
        calculate: (inputs, factors) => {
          const picked = requireFactors(['offset', 'rate'], factors);
          return picked.ok ? fixture.calculate(inputs, factors) : picked;
        },
      },
    });
    render(<CalculatorScreen description={tiedFirst} />);
    type('Count', '1');
    type('Amount', '1');
    press();
    expect(screen.getByRole('alert').textContent).toBe('Pick one');
    fireEvent.click(screen.getByRole('radio', { name: 'Slow' }));
    expect(screen.queryByRole('alert')).toBeNull();
    press();
    expect(total()).toBe('1.0');
  });

  it('shows the notices with the results that carry them, keeps them on a failed press and drops them on the next press without', () => {
    render(<CalculatorScreen description={description} />);
    const notices = () => [...document.querySelectorAll('[aria-live] .calc-notice')].map((el) => el.textContent);
    fireEvent.click(screen.getByRole('radio', { name: 'Slow' }));
    type('Count', '20');
    type('Amount', '10');
    press();
    expect(total()).toBe('200.0');
    expect(notices()).toEqual(['Too high']);

    type('Amount', '1e400');
    press();
    expect(total()).toBe('Infinity');
    expect(notices()).toEqual(['Too high', NOT_NUMBERS_NOTICE]);

    type('Amount', '');
    press();
    expect(notices()).toEqual(['Too high', NOT_NUMBERS_NOTICE]);

    type('Amount', '1');
    press();
    expect(total()).toBe('20.0');
    expect(notices()).toEqual([]);
  });

  it('marks results as stale after an edit or a pick until the next successful press, and announces each success', () => {
    render(<CalculatorScreen description={description} />);
    const marker = () => screen.queryByText('Inputs changed: press CALCULATE');
    const status = () => screen.getByRole('status').textContent;
    type('Count', '3');
    fireEvent.click(screen.getByRole('radio', { name: 'Slow' }));
    expect(marker()).toBeNull();
    expect(status()).toBe('');

    type('Amount', '2');
    press();
    expect(marker()).toBeNull();
    expect(status()).toMatch(/^Results updated/);
    const first = status();

    type('Amount', '4');
    expect(marker()).not.toBeNull();
    expect(total()).toBe('6.0');
    type('Amount', 'x');
    press();
    expect(marker()).not.toBeNull();

    type('Amount', '4');
    press();
    expect(total()).toBe('12.0');
    expect(marker()).toBeNull();
    expect(status()).not.toBe(first);

    fireEvent.click(screen.getByRole('radio', { name: 'Fast' }));
    expect(marker()).not.toBeNull();
  });

  it('presses CALCULATE on Enter in a field, and marks the failing field again on each failed press', () => {
    render(<CalculatorScreen description={description} />);
    fireEvent.click(screen.getByRole('radio', { name: 'Slow' }));
    type('Count', '3');
    type('Amount', '2');
    fireEvent.keyDown(field('Amount'), { key: 'Enter' });
    expect(total()).toBe('6.0');

    type('Count', 'x');
    press();
    field('Amount').focus();
    press();
    expect(document.activeElement).toBe(field('Count'));
  });

  it("names every field beside it, and only the last field's key presses CALCULATE", () => {
    render(<CalculatorScreen description={description} />);
    expect([...document.querySelectorAll('.calc-field-name')].map((el) => el.getAttribute('data-name'))).toEqual(['Count', 'Amount']);
    expect(field('Count').getAttribute('aria-label')).toBe('Count (n)');
    expect(field('Count').getAttribute('enterkeyhint')).toBe('next');
    expect(field('Amount').getAttribute('enterkeyhint')).toBe('go');
  });
});
