/*
 * Runs the goal needs for a fixed goal of one crore, with the span taken as target age minus
 * current age. It covers worked examples, the edge cases of a zero rate and equal ages, and the
 * order of the checks.
 */
import { shortAmount } from './amountForm';
import { CROREPATI_AGE_MESSAGE, crorepatiCheck, calculate, oneTimeCalculate } from './crorepati';
import { ZERO_MESSAGE } from './fieldRules';

describe('become a crorepati', () => {
  // From 25 to 50 at 10% the factor 1.1 to the 25th rounds to 10.83, and 10000000 / 10.83 is cut
  // to 923361. In the last case the monthly need is below one rupee, so cutting leaves 0.
  it.each([
    [25, 50, 10, 8473, '8.47 K', 923361, '9.23 Lac'],
    [25, 59, 29, 42, '42', 1737, '1.74 K'],
    [59, 60, 30, 833333, '8.33 Lac', 7692307, '76.92 Lac'],
    [1, 60, 30, 0, '0', 1, '1'],
  ])(
    'from %p to %p at %p%%: %p a month, %p once',
    (currentAge, targetAge, rate, monthly, monthlyText, oneTime, oneTimeText) => {
      const inputs = { currentAge, targetAge, rate };
      expect(calculate(inputs)).toBe(monthly);
      expect(oneTimeCalculate(inputs)).toBe(oneTime);
      expect(shortAmount(monthly)).toBe(monthlyText);
      expect(shortAmount(oneTime)).toBe(oneTimeText);
    },
  );

  it('rounds to cents before cutting (41.9993 counts as 42)', () => {
    expect(calculate({ currentAge: 25, targetAge: 59, rate: 29 })).toBe(42);
  });

  // Null, not 0, marks the missing monthly amount, so callers have to handle it before formatting.
  it('has no monthly amount at a rate of 0 and needs the whole crore at once', () => {
    const flat = { currentAge: 25, targetAge: 50, rate: 0 };
    expect(calculate(flat)).toBeNull();
    expect(shortAmount(oneTimeCalculate(flat))).toBe('1.00 Cr');
  });

  it('needs nothing a month and the whole crore at once when the ages are equal', () => {
    const equal = { currentAge: 40, targetAge: 40, rate: 10 };
    expect(calculate(equal)).toBeNull();
    expect(shortAmount(oneTimeCalculate(equal))).toBe('1.00 Cr');
  });

  it('refuses zeros, then only a target age below the current age', () => {
    expect(crorepatiCheck({ currentAge: 25, targetAge: 50, rate: 10 })).toBeNull();
    // Equal ages pass, since only a negative span is refused; costOfDelayCheck, by contrast, also
    // refuses equality.
    expect(crorepatiCheck({ currentAge: 40, targetAge: 40, rate: 10 })).toBeNull();
    expect(crorepatiCheck({ currentAge: 0, targetAge: 50, rate: 10 })).toBe(ZERO_MESSAGE);
    expect(crorepatiCheck({ currentAge: 25, targetAge: 50, rate: 0 })).toBe(ZERO_MESSAGE);
    expect(crorepatiCheck({ currentAge: 50, targetAge: 30, rate: 10 })).toBe(CROREPATI_AGE_MESSAGE);
  });
});
