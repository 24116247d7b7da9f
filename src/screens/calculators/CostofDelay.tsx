import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showToast } from '../../platform/toast/ToastModule';
import { CostofdelayComp } from './CostofdelayComp';
import { currencyformat, currencyvalue } from './formulas/amountForm';
import {
  costOfDelayCheck,
  costOfDelayMonthly,
  costOfDelayMonthlyShown,
  costOfDelayOneTime,
  costOfDelayOneTimeShown,
  costOfDelayWorksOut,
  type CostOfDelayInputs,
} from './formulas/costOfDelay';
import {
  amountNumber,
  cappedValue,
  delayValue,
  digitsOnly,
  fieldText,
  sliderValue,
  type Amount,
} from './formulas/fieldRules';
import { CostOfDelayPicture } from './parts/artwork';
import { CalculatorInput } from './parts/CalculatorInput';
import { CalculatorScreen, FieldRow } from './parts/CalculatorScreen';
import { CalculatorSlider } from './parts/CalculatorSlider';
import { QuickAmountButtons } from './parts/QuickAmountButtons';

const QUICK_AMOUNTS = [500000, 1500000, 2500000] as const;

/** How much more to invest, monthly or once, when the start is put off. */
export function CostofDelay() {
  const [goal, setGoal] = useState<Amount>(100000);
  const [years, setYears] = useState(10);
  const [rate, setRate] = useState(10);
  const [delay, setDelay] = useState(2);
  const [monthly, setMonthly] = useState<number | null>(null);
  const [oneTime, setOneTime] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const yearsRef = useRef<TextInput>(null);
  const rateRef = useRef<TextInput>(null);
  const delayRef = useRef<TextInput>(null);

  const inputs: CostOfDelayInputs = { goal: amountNumber(goal), years, rate, delay };
  const setYearsFrom = (input: string | number) => setYears((held) => cappedValue(input, 60, held));
  const setRateFrom = (input: string | number) => setRate((held) => cappedValue(input, 25, held));
  const setDelayFrom = (input: string | number) =>
    setDelay((held) => delayValue(input, years, held));

  const sipCalculate = () => {
    const refusal = costOfDelayCheck(inputs);
    if (refusal) {
      showToast(refusal);
      return;
    }
    setMonthly(costOfDelayMonthly(inputs));
    setOpen(true);
  };

  const shownMonthly = costOfDelayMonthlyShown(inputs, monthly);
  const shownOneTime = costOfDelayOneTimeShown(inputs, oneTime);

  return (
    <CalculatorScreen
      explanation="This calculator helps you to calculate the extra amount you will need to invest, in order to achieve your goal amount in case you delay your investment starting point."
      picture={<CostOfDelayPicture height={150} />}
      onCalculate={sipCalculate}
      sheetOpen={open}
      onCloseSheet={() => setOpen(false)}
      result={() => (
        <CostofdelayComp
          title="Monthy SIP"
          title2="One Time Investment"
          amountSipTitle="per month"
          amountOneTimeTitle="one time"
          amountSIP={shownMonthly.amount}
          tag={shownMonthly.tag}
          amountOneTime={shownOneTime.amount}
          tag2={shownOneTime.tag}
          invested_amount={currencyvalue(inputs.goal)}
          tag3={currencyformat(inputs.goal)}
          delayyear={delay}
          invested_amount_input={fieldText(goal)}
          investment_period={String(years)}
          roi={String(rate)}
          delayValue={String(delay)}
          setInvestmentValue_comp={(text) => setGoal(digitsOnly(text))}
          onChangeInvestmentPeriod_comp={setYearsFrom}
          setRoiValue_comp={setRateFrom}
          setDelay_comp={setDelayFrom}
          OnCalculate={() => {
            if (costOfDelayWorksOut(inputs)) setMonthly(costOfDelayMonthly(inputs));
          }}
          OnOneTimeCalculate={() => {
            if (costOfDelayWorksOut(inputs)) setOneTime(costOfDelayOneTime(inputs));
          }}
        />
      )}
    >
      <FieldRow label="Desired Goal Amount">
        <CalculatorInput
          testID="amount-input"
          inputValue={goal}
          setInvestment={setGoal}
          length={12}
          name="rupee"
          namePadding={10}
          returnType="next"
          submitRef={() => yearsRef.current?.focus()}
        />
      </FieldRow>
      <QuickAmountButtons amounts={QUICK_AMOUNTS} onPick={setGoal} />
      <FieldRow label="Number of Years">
        <CalculatorInput
          testID="years-input"
          Ref={yearsRef}
          inputValue={years}
          setInvestment={setYearsFrom}
          length={2}
          textvalue="Years"
          returnType="next"
          submitRef={() => rateRef.current?.focus()}
        />
      </FieldRow>
      <CalculatorSlider
        testID="years-slider"
        inputValue={years}
        setInvestment={setYearsFrom}
        min={0}
        max={60}
      />
      <FieldRow label="Annual Rate of Return">
        <CalculatorInput
          testID="rate-input"
          Ref={rateRef}
          inputValue={rate}
          setInvestment={setRateFrom}
          length={2}
          isIcon
          returnType="next"
          submitRef={() => delayRef.current?.focus()}
        />
      </FieldRow>
      <CalculatorSlider
        testID="rate-slider"
        inputValue={rate}
        setInvestment={setRateFrom}
        min={0}
        max={25}
      />
      <FieldRow label="Delay in Investment">
        <CalculatorInput
          testID="delay-input"
          Ref={delayRef}
          inputValue={delay}
          setInvestment={setDelayFrom}
          length={2}
          textvalue="Years"
          returnType="send"
          submitRef={sipCalculate}
        />
      </FieldRow>
      <CalculatorSlider
        testID="delay-slider"
        inputValue={delay}
        setInvestment={(value) => setDelay(sliderValue(value))}
        min={0}
        max={30}
      />
    </CalculatorScreen>
  );
}
