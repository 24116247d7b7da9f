import { useState } from 'react';

import { showToast } from '../../platform/toast/ToastModule';
import { AtalPensionYojnaComp } from './AtalPensionYojnaComp';
import { currencyformat, currencyvalue, currencyvalueParse } from './formulas/amountForm';
import {
  APY_AGE_MESSAGE,
  APY_MAX_AGE,
  APY_MIN_AGE,
  atalPension,
  atalPensionCheck,
  type AtalPensionResult,
} from './formulas/atalPension';
import { cappedValue } from './formulas/fieldRules';
import { PENSION_AMOUNTS } from './formulas/pensionPremiumTable';
import { PensionPicture } from './parts/artwork';
import { CalculatorInput } from './parts/CalculatorInput';
import { CalculatorScreen, FieldRow } from './parts/CalculatorScreen';
import { CalculatorSlider } from './parts/CalculatorSlider';
import { QuickAmountButtons } from './parts/QuickAmountButtons';

interface Shown extends AtalPensionResult {
  pension: number;
}

/** The chart's monthly contribution for a pension and an entry age. */
export function AtalPensionYojna() {
  const [pension, setPension] = useState(2000);
  const [age, setAge] = useState(25);
  const [shown, setShown] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);

  const setAgeFrom = (input: string | number) =>
    setAge((held) => cappedValue(input, APY_MAX_AGE, held));

  const calculate = () => {
    const refusal = atalPensionCheck(age, pension);
    const result = refusal ? null : atalPension(age, pension);
    if (!result) {
      showToast(refusal ?? APY_AGE_MESSAGE);
      return;
    }
    setShown({ ...result, pension });
    setOpen(true);
  };

  return (
    <CalculatorScreen
      explanation="This calculator helps you to calculate the monthly premium you need to invest in order to receive the desiered pension amount after retirement (Retirement age considered as 60) under Atal pension Yojana."
      picture={<PensionPicture height={150} />}
      onCalculate={calculate}
      sheetOpen={open && shown !== null}
      onCloseSheet={() => setOpen(false)}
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
      <FieldRow label="Desiered Monthly Pension after Retirement">
        <CalculatorInput
          testID="pension-input"
          inputValue={pension}
          setInvestment={setPension}
          length={12}
          name="rupee"
          namePadding={10}
          disable={false}
        />
      </FieldRow>
      <QuickAmountButtons amounts={PENSION_AMOUNTS} onPick={setPension} buttonWidth="15%" />
      <FieldRow label="Age when you want to start investing (Between 18 to 39)">
        <CalculatorInput
          testID="age-input"
          inputValue={age}
          setInvestment={setAgeFrom}
          length={2}
          textvalue="Years"
          returnType="send"
          submitRef={calculate}
        />
      </FieldRow>
      <CalculatorSlider
        testID="age-slider"
        inputValue={age}
        setInvestment={setAgeFrom}
        min={APY_MIN_AGE}
        max={APY_MAX_AGE}
      />
    </CalculatorScreen>
  );
}
