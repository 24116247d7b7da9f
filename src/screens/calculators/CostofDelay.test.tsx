/*
 * Runs the cost of delay screen from its fields through to the result sheet, for both the monthly
 * and the one-time amount. The cases centre on the delay having to stay below the years: typing,
 * sliding, the calculate button and the sheet each treat a breach differently. Most start from the
 * opening values, a goal of 1.00 Lac over 10 years with a delay of 2.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls } from '../../platform/platformLog';
import { CostofDelay } from './CostofDelay';
import { renderScreen, textOf, toasts } from './testUtils';

// The tests compare the complete list of toasts, so calls logged by an earlier test must be gone.
beforeEach(() => clearPlatformCalls());

const calculate = () => fireEvent.press(screen.getByText('CALCULATE NOW'));
/**
 * A flip and not a selection: pressing it while one-time is already showing goes back to monthly.
 */
const flipToOneTime = () => fireEvent.press(screen.getByText('One Time Investment'));

describe('cost of delay calculator', () => {
  it('shows 206 a month and 8.12 K once for the opening values', () => {
    renderScreen('CostofDelay', CostofDelay);
    calculate();
    expect(textOf('result-amount')).toBe('206/per month');
    expect(textOf('result-sentence')).toBe(
      'In case you delay your investment by 2 year(s), you have to invest ₹ 206 per month extra in order to achieve your goal amount of ₹ 1.00 Lac',
    );
    flipToOneTime();
    expect(textOf('result-amount')).toBe('8.12 K/one time');
    // The hint is part of the sheet and shows even though a delay of 2 against 10 years is
    // allowed.
    expect(screen.getByText('Please enter delay years less than investment years.')).toBeTruthy();
  });

  it('flips the choice on a press of the mark already chosen, and starts monthly on each opening', () => {
    renderScreen('CostofDelay', CostofDelay);
    calculate();
    // Monthly is already chosen at this point, yet the press moves the view to one-time.
    fireEvent.press(screen.getByText('Monthy SIP'));
    expect(textOf('result-amount')).toBe('8.12 K/one time');
    // Closing and calculating again brings the monthly view back, so the choice does not outlast
    // the sheet.
    fireEvent.press(screen.getByTestId('result-sheet-backdrop'));
    calculate();
    expect(textOf('result-amount')).toBe('206/per month');
  });

  it('refuses a typed delay that is not below the years, without a message', () => {
    renderScreen('CostofDelay', CostofDelay);
    fireEvent.changeText(screen.getByTestId('delay-input'), '1');
    // 12 is not below the 10 years, so the field keeps the 1 typed just before.
    fireEvent.changeText(screen.getByTestId('delay-input'), '12');
    expect(screen.getByTestId('delay-input').props.value).toBe('1');
    expect(toasts()).toEqual([]);
  });

  it('catches a slider delay not below the years at the calculate action', () => {
    renderScreen('CostofDelay', CostofDelay);
    // Sliding skips the rule that typing obeys, so 12 is held here and the check falls to the
    // calculate button.
    fireEvent(screen.getByTestId('delay-slider'), 'valueChange', 12);
    expect(screen.getByTestId('delay-input').props.value).toBe('12');
    calculate();
    // A delay equal to the years is refused too, which is why the same message is expected twice.
    fireEvent(screen.getByTestId('delay-slider'), 'valueChange', 10);
    calculate();
    expect(toasts()).toEqual([
      'Please enter delay years less than investment years.',
      'Please enter delay years less than investment years.',
    ]);
    expect(screen.queryByTestId('result-sheet')).toBeNull();
  });

  it('checks zeros before the delay', () => {
    renderScreen('CostofDelay', CostofDelay);
    // Clearing the years makes them 0, which also leaves the delay of 2 too long. The single zero
    // message shows which check comes first.
    fireEvent.changeText(screen.getByTestId('years-input'), '');
    calculate();
    expect(toasts()).toEqual(['Zero value cannot be accepted.']);
  });

  it('in the sheet: years equal to the delay read 0; years below keep the last amount', () => {
    renderScreen('CostofDelay', CostofDelay);
    calculate();
    // With years and delay both 2 the sheet still computes, and the result is 0.
    fireEvent.changeText(screen.getByTestId('sheet-years'), '2');
    expect(textOf('result-amount')).toBe('0/per month');
    // With 1 year against a delay of 2 nothing new is computed. The 0 seen here is the one left
    // from the step before.
    fireEvent.changeText(screen.getByTestId('sheet-years'), '1');
    expect(textOf('result-amount')).toBe('0/per month');
    fireEvent.changeText(screen.getByTestId('sheet-years'), '10');
    expect(textOf('result-amount')).toBe('206/per month');
    // The same step taken from 206 proves that the amount is kept and not reset to 0.
    fireEvent.changeText(screen.getByTestId('sheet-years'), '1');
    expect(textOf('result-amount')).toBe('206/per month');
  });

  it('in the sheet: an emptied goal reads 0 and the sentence ends with ₹ 0', () => {
    renderScreen('CostofDelay', CostofDelay);
    calculate();
    fireEvent.changeText(screen.getByTestId('sheet-amount'), '');
    expect(textOf('result-amount')).toBe('0/per month');
    expect(textOf('result-sentence')).toMatch(/goal amount of ₹ 0$/);
    // The one-time amount reads 0 as well, so the empty goal reaches both results.
    flipToOneTime();
    expect(textOf('result-amount')).toBe('0/one time');
  });

  it('in the sheet: a delay of 0 keeps the last one-time result', () => {
    renderScreen('CostofDelay', CostofDelay);
    calculate();
    flipToOneTime();
    // An emptied delay counts as 0. The one-time result stays as it was, while the monthly one,
    // seen after the flip below, reads 0.
    fireEvent.changeText(screen.getByTestId('sheet-delay'), '');
    expect(textOf('result-amount')).toBe('8.12 K/one time');
    fireEvent.press(screen.getByText('One Time Investment'));
    expect(textOf('result-amount')).toBe('0/per month');
  });

  it('the quick buttons set the goal: 25 Lac gives 5.15 K and 2.03 Lac', () => {
    renderScreen('CostofDelay', CostofDelay);
    // The goal is 25 times the opening one and both amounts grow with it: 206 x 25 = 5150, and
    // 8.12 K x 25 = 2.03 Lac.
    fireEvent.press(screen.getByText('25 Lac'));
    calculate();
    expect(textOf('result-amount')).toBe('5.15 K/per month');
    flipToOneTime();
    expect(textOf('result-amount')).toBe('2.03 Lac/one time');
  });
});
