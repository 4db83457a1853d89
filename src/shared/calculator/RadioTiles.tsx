import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import type { PickedFactors, RadiosSpec } from './screenDescription';

interface RadioTilesProps {
  spec: RadiosSpec;
  name: string;
  factors: PickedFactors;
  invalid: boolean;
  onPick(index: number): void;
}

/** The group value is the first factor of each option: the option equal to the stored one is selected. */
export function selectedOption(spec: RadiosSpec, factors: PickedFactors): number {
  return spec.options.findIndex((option) => {
    const [groupFactor, value] = Object.entries(option.factors)[0] ?? [];
    return groupFactor !== undefined && factors[groupFactor] === value;
  });
}

/** Radio tiles holding numbers, red when active; nothing is selected until a pick. */
export function RadioTiles({ spec, name, factors, invalid, onPick }: RadioTilesProps) {
  const selected = selectedOption(spec, factors);
  return (
    <div className={invalid ? 'calc-radios calc-radios-invalid' : 'calc-radios'}>
      <RadioGroup
        row={spec.layout === 'row'}
        name={name}
        aria-label={spec.group}
        value={selected < 0 ? '' : String(selected)}
        onChange={(_event, value) => onPick(Number(value))}
        className={spec.layout === 'row' ? 'calc-radio-row' : 'calc-radio-column'}
      >
        {spec.options.map((option, index) => (
          <FormControlLabel
            key={option.label}
            value={String(index)}
            label={option.label}
            control={<Radio className="calc-radio" />}
            className="calc-radio-tile"
          />
        ))}
      </RadioGroup>
      {invalid && (
        <p className="calc-radios-message" role="alert">
          Pick one
        </p>
      )}
    </div>
  );
}
