/*
 * Sets up the shared growth calculator for present values, with the percentage labelled as
 * inflation; the formula and result view passed in are what set it apart from the future value
 * screen.
 */
import { presentValue } from './formulas/presentValue';
import { PresentValuePicture } from './parts/artwork';
import { GrowthCalculator } from './parts/GrowthCalculator';
import { PresentValueComp } from './PresentValueComp';

export function PresenValueCalculator() {
  return (
    <GrowthCalculator
      explanation="This calculator helps you to calculate the Present Value of a Future Amount after taking into account the inflation rate and time period."
      picture={<PresentValuePicture height={150} />}
      rateLabel="Annual Inflation Rate"
      formula={presentValue}
      ResultView={PresentValueComp}
    />
  );
}
