/*
 * Checks the growth-rate calculator through its screen and result sheet. The rate is read from the
 * middle of the chart and, in some tests, from the sentence as well. The cases cover edits in the
 * open sheet, quick amounts, and zeros, which are refused, shown as a placeholder or computed
 * depending on the field and on where they are entered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearPlatformCalls } from '../../platform/platformLog';
import { CagrCalculator } from './CagrCalculator';
import { renderScreen, textOf, toasts } from './testUtils';

beforeEach(() => clearPlatformCalls());

const calculate = () => fireEvent.press(screen.getByText('CALCULATE NOW'));

describe('CAGR calculator', () => {
  it('shows 28.73% in the chart and the sentence for the opening values', () => {
    renderScreen('CagrCalculator', CagrCalculator);
    calculate();
    // 25000 / 2000 is 12.5, and its tenth root is about 1.2873, a growth of 28.73% a year.
    expect(textOf('cagr-middle')).toBe('28.73%');
    expect(textOf('result-sentence')).toBe(
      'Your investment will grow from ₹ 2000 to ₹ 25000 in 10 Years at a compounded annual growth rate of 28.73%',
    );
  });

  it('follows the sheet at once, and the screen keeps the edits', () => {
    renderScreen('CagrCalculator', CagrCalculator);
    calculate();
    // With 20000 the ratio drops to 1.25, whose tenth root gives 2.26%.
    fireEvent.changeText(screen.getByTestId('sheet-initial'), '20000');
    expect(textOf('cagr-middle')).toBe('2.26%');
    // The initial amount is put back first, so the next figure shows the effect of the years
    // alone: the fifth root of 12.5 is about 1.6572.
    fireEvent.changeText(screen.getByTestId('sheet-initial'), '2000');
    fireEvent.changeText(screen.getByTestId('sheet-years'), '5');
    expect(textOf('cagr-middle')).toBe('65.72%');
    fireEvent.press(screen.getByTestId('result-sheet-backdrop'));
    // The sheet's edit has reached the screen's own field and outlives the closed sheet.
    expect(screen.getByTestId('years-input').props.value).toBe('5');
  });

  it('shows no Infinity or NaN when the initial amount in the sheet is 0 or empty', () => {
    renderScreen('CagrCalculator', CagrCalculator);
    calculate();
    // Both texts stand for a zero starting amount, which would be a division by zero. The sheet
    // has to show a placeholder, as these edits come after the button's check has passed.
    for (const text of ['0', '']) {
      fireEvent.changeText(screen.getByTestId('sheet-initial'), text);
      expect(textOf('cagr-middle')).toBe('--');
      expect(textOf('result-sentence')).not.toMatch(/Infinity|NaN/);
    }
  });

  it('takes a future value of 0 and gives -100.00%', () => {
    renderScreen('CagrCalculator', CagrCalculator);
    // An emptied future value counts as 0 and is accepted: 0 / 2000 is 0, so the whole amount is
    // lost.
    fireEvent.changeText(screen.getByTestId('future-input'), '');
    calculate();
    expect(textOf('cagr-middle')).toBe('-100.00%');
  });

  it('the quick buttons set the amounts: 5 K and 3 Lac over 5 years give 126.79%', () => {
    renderScreen('CagrCalculator', CagrCalculator);
    // getByText throws when more than one element matches, so these titles must each occur once on
    // the screen. The first sets the initial amount and the second the future one: 300000 / 5000
    // is 60, and its fifth root is about 2.2679.
    fireEvent.press(screen.getByText('5 K'));
    fireEvent.press(screen.getByText('3 Lac'));
    fireEvent.changeText(screen.getByTestId('years-input'), '5');
    calculate();
    expect(textOf('cagr-middle')).toBe('126.79%');
  });

  // Unlike the future value, these two are refused at zero: one is the divisor of the ratio, the
  // other the divisor in the exponent.
  it.each(['initial-input', 'years-input'])('refuses an emptied %p', (field) => {
    renderScreen('CagrCalculator', CagrCalculator);
    fireEvent.changeText(screen.getByTestId(field), '');
    calculate();
    expect(toasts()).toEqual(['Zero value cannot be accepted.']);
  });
});
