import { CalculatorScreen } from '../shared/calculator/CalculatorScreen';
import { populationDescription } from '../gentamicin/gentapopulate';
import { AMIKACIN_UNIT_FACTOR } from './amikacinFactor';

const AMIKA_POPULATION = populationDescription({ unitFactor: AMIKACIN_UNIT_FACTOR, scrHint: '      SCr' });

export function AmikaPopulation() {
  return <CalculatorScreen description={AMIKA_POPULATION} />;
}
