/*
 * Sets up the shared growth calculator for future values: it supplies the formula, the result
 * view, the picture and the wording, while GrowthCalculator is left to handle the fields, the
 * calculation and the sheet.
 */
import { FutureValueDetailsComp } from './FutureValueDetailsComp';
import { futureValue } from './formulas/futureValue';
import { FutureValuePicture } from './parts/artwork';
import { GrowthCalculator } from './parts/GrowthCalculator';

export function FutureValueCalculator() {
  return (
    <GrowthCalculator
      explanation="This calculator helps you to calculate the Future Value of a Present Amount after taking into account the rate of return and time period. The amount here is compounded annually."
      picture={<FutureValuePicture height={150} />}
      rateLabel="Annual Rate of Return"
      formula={futureValue}
      ResultView={FutureValueDetailsComp}
    />
  );
}
