/*
 * Looks up the monthly premium for a chosen pension and entry age and shows it in a result sheet.
 * The fields write to state at once, but the result is a separate snapshot taken only when a
 * calculation passes its check. The sheet reads that snapshot, turns its numbers into text and
 * hands them to the result view.
 */
import { useState } from 'react';

import { AtalPensionYojnaComp } from './AtalPensionYojnaComp';
import { currencyformat, currencyvalue, currencyvalueParse } from './formulas/amountForm';
import {
  APY_MAX_AGE,
  APY_MIN_AGE,
  atalPension,
  atalPensionCheck,
  type AtalPensionResult,
} from './formulas/atalPension';
import { cappedValue } from './formulas/fieldRules';
import { PENSION_AMOUNTS } from './formulas/pensionPremiumTable';
import { AmountField } from './parts/AmountField';
import { PensionPicture } from './parts/artwork';
import { CalculatorScreen } from './parts/CalculatorScreen';
import { SliderField } from './parts/SliderField';
import { useCalculateAction } from './parts/useCalculateAction';

/**
 * The pension is stored with the result it belongs to, so the sentence never pairs an old premium
 * with a newly picked pension.
 */
interface Shown extends AtalPensionResult {
  pension: number;
}

/** The chart's monthly contribution for a pension and an entry age. */
export function AtalPensionYojna() {
  const [pension, setPension] = useState(2000);
  const [age, setAge] = useState(25);
  // Null until the first calculation succeeds; the sheet then has nothing to render.
  const [shown, setShown] = useState<Shown | null>(null);

  // The held age is passed along with the input so that cappedValue can take it into account.
  // Going through the updater form gives it the latest value, even when several changes arrive
  // before a render.
  const setAgeFrom = (input: string | number) =>
    setAge((held) => cappedValue(input, APY_MAX_AGE, held));

  // The first function checks the inputs and the second stores the result. A refused check, such
  // as age 17, ends in a toast with no sheet.
  const { calculate, sheet } = useCalculateAction(
    () => atalPensionCheck(age, pension),
    () => {
      const result = atalPension(age, pension);
      // When the lookup gives no result, the guard stores that empty value instead of an object
      // holding nothing but a pension.
      setShown(result && { ...result, pension });
    },
  );

  // The pension is formatted with currencyvalueParse and reads "2 K", while the premium goes
  // through currencyvalue and reads "1.32 K". With disable={false} the pension field is read-only,
  // so its value comes from the quick amounts.
  return (
    <CalculatorScreen
      explanation="This calculator helps you to calculate the monthly premium you need to invest in order to receive the desiered pension amount after retirement (Retirement age considered as 60) under Atal pension Yojana."
      picture={<PensionPicture height={150} />}
      {...sheet}
      sheetHeight={0.4}
      result={() =>
        shown ? (
          <AtalPensionYojnaComp
            amount={currencyvalue(shown.premium)}
            tag={currencyformat(shown.premium)}
            year={shown.years}
            invested_amount={currencyvalueParse(shown.pension)}
            tag3={currencyformat(shown.pension)}
            nominee={currencyvalue(shown.nominee)}
            tag2={currencyformat(shown.nominee)}
          />
        ) : null
      }
    >
      <AmountField
        label="Desiered Monthly Pension after Retirement"
        testID="pension-input"
        value={pension}
        onChange={setPension}
        quickAmounts={PENSION_AMOUNTS}
        buttonWidth="15%"
        disable={false}
      />
      <SliderField
        label="Age when you want to start investing (Between 18 to 39)"
        unit="years"
        testID="age-input"
        sliderTestID="age-slider"
        value={age}
        onChange={setAgeFrom}
        min={APY_MIN_AGE}
        max={APY_MAX_AGE}
        returnType="send"
        onSubmit={calculate}
      />
    </CalculatorScreen>
  );
}
