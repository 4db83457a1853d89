import type { ResultRowSpec } from './screenDescription';
import { VALUE_COLOURS } from './valueColours';

interface ResultRowProps<R extends string> {
  spec: ResultRowSpec<R>;
  texts: Readonly<Record<R, string>>;
}

/** Label and value pairs side by side; each value is a large bold text in its kind's colour. */
export function ResultRow<R extends string>({ spec, texts }: ResultRowProps<R>) {
  return (
    <div className="calc-result-row">
      {spec.pairs.map((pair, index) => {
        const colours = VALUE_COLOURS[pair.colour];
        return (
          <div className="calc-result-pair" key={index}>
            <span className="calc-result-label">{pair.label}</span>
            <span
              className="calc-result-value"
              data-result={pair.result}
              style={{ color: colours.color, background: colours.background }}
            >
              {texts[pair.result]}
            </span>
          </div>
        );
      })}
    </div>
  );
}
