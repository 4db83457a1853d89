import { CalculatorScreen } from '../shared/calculator/CalculatorScreen';
import { singleDoseDescription } from '../gentamicin/singledose';
import { AMIKACIN_UNIT_FACTOR } from './amikacinFactor';

const AMIKA_SINGLE = singleDoseDescription({ unitFactor: AMIKACIN_UNIT_FACTOR, infusionTimeHint: 't', withCurrentBolus: false });

export function AmikaSingle() {
  return <CalculatorScreen description={AMIKA_SINGLE} />;
}
