import { CalculatorScreen } from '../shared/calculator/CalculatorScreen';
import { multipleDoseDescription } from '../gentamicin/multipledose';
import { AMIKACIN_UNIT_FACTOR } from './amikacinFactor';

const AMIKA_MULTIPLE = multipleDoseDescription(AMIKACIN_UNIT_FACTOR);

export function AmikaMultiple() {
  return <CalculatorScreen description={AMIKA_MULTIPLE} />;
}
