/*
 * Covers the two goal needs, the cost of delay derived from them, and the text shown for it. The
 * cost is the need over the shortened span minus the need over the full span, so the figures of
 * the first group reappear as differences in the second. The later tests separate the check made
 * before calculating, the rule for working out again, and the rules for showing 0.
 */
import { shortAmount } from './amountForm';
import {
  costOfDelayCheck,
  calculate,
  costOfDelayMonthlyShown,
  oneCalculate,
  costOfDelayOneTimeShown,
  costOfDelayWorksOut,
  DELAY_MESSAGE,
} from './costOfDelay';
import { ZERO_MESSAGE } from './fieldRules';
import { monthlyNeed, oneTimeNeed } from './goalNeed';

/**
 * Shared starting point; the tests spread it into a new object and override single fields, so it
 * stays unchanged between them.
 */
const opening = { goal: 100000, years: 10, rate: 10, delay: 2 };

describe('goal needs', () => {
  // The arguments are goal, rate, years. The order matters when reading these cases, as rate and
  // years are often both 10.
  it('rounds the monthly need to cents before cutting it', () => {
    expect(monthlyNeed(100000, 10, 8)).toBe(728);
    expect(monthlyNeed(100000, 10, 10)).toBe(522);
    expect(monthlyNeed(100000, 1, 34)).toBe(207);
  });

  // 1.1 to the 8th is 2.1436, rounded to 2.14, and 100000 / 2.14 cut to whole rupees is 46728. The
  // unrounded factor would give 46650.
  it('rounds the growth factor to two decimals before dividing', () => {
    expect(oneTimeNeed(100000, 10, 8)).toBe(46728);
    expect(oneTimeNeed(100000, 10, 10)).toBe(38610);
  });

  it('has no monthly need for a span or a rate of 0', () => {
    expect(monthlyNeed(100000, 10, 0)).toBeNull();
    expect(monthlyNeed(100000, 0, 10)).toBeNull();
  });
});

describe('cost of delay', () => {
  // In the first case 728 - 522 = 206 a month and 46728 - 38610 = 8118 once. In the last, a delay
  // of 59 leaves a single year to invest.
  it.each([
    [100000, 10, 10, 2, 206, '206', 8118, '8.12 K'],
    [500000, 10, 10, 2, 1029, '1.03 K', 40594, '40.59 K'],
    [1500000, 10, 10, 2, 3087, '3.09 K', 121784, '1.22 Lac'],
    [2500000, 10, 10, 2, 5146, '5.15 K', 202974, '2.03 Lac'],
    [100000, 60, 1, 59, 8231, '8.23 K', 44064, '44.06 K'],
  ])(
    'goal %p, %p years, %p%%, delay %p: %p a month, %p once',
    (goal, years, rate, delay, monthly, monthlyText, oneTime, oneTimeText) => {
      const inputs = { goal, years, rate, delay };
      expect(calculate(inputs)).toBe(monthly);
      expect(oneCalculate(inputs)).toBe(oneTime);
      expect(shortAmount(monthly)).toBe(monthlyText);
      expect(shortAmount(oneTime)).toBe(oneTimeText);
    },
  );

  it('checks zeros first, then the delay', () => {
    expect(costOfDelayCheck(opening)).toBeNull();
    // Years of 0 also lie below the delay of 5, so this case proves that the zero check comes
    // first.
    expect(costOfDelayCheck({ ...opening, years: 0, delay: 5 })).toBe(ZERO_MESSAGE);
    expect(costOfDelayCheck({ ...opening, goal: 0 })).toBe(ZERO_MESSAGE);
    expect(costOfDelayCheck({ ...opening, delay: 12 })).toBe(DELAY_MESSAGE);
    expect(costOfDelayCheck({ ...opening, delay: 10 })).toBe(DELAY_MESSAGE);
  });

  it('works out again in the sheet except below the delay or at 0', () => {
    expect(costOfDelayWorksOut(opening)).toBe(true);
    // Years equal to the delay are accepted here, although costOfDelayCheck refuses them.
    expect(costOfDelayWorksOut({ ...opening, years: 2 })).toBe(true);
    expect(costOfDelayWorksOut({ ...opening, years: 1 })).toBe(false);
    expect(costOfDelayWorksOut({ ...opening, delay: 0 })).toBe(false);
    expect(costOfDelayWorksOut({ ...opening, years: 0 })).toBe(false);
  });

  describe('what the result view shows', () => {
    it('shows both results with their units', () => {
      expect(costOfDelayMonthlyShown(opening, 206)).toEqual({ amount: '206', tag: '' });
      expect(costOfDelayOneTimeShown(opening, 8118)).toEqual({ amount: '8.12', tag: ' K' });
    });

    // The monthly result is null for a span of 0, but the one-time calculation still returns a
    // number; the comparison of years with delay is what turns it into 0.
    it('reads 0 for both when the years equal the delay', () => {
      const equal = { ...opening, years: 2 };
      expect(costOfDelayMonthlyShown(equal, calculate(equal))).toEqual({
        amount: '0',
        tag: '',
      });
      expect(costOfDelayOneTimeShown(equal, oneCalculate(equal))).toEqual({
        amount: '0',
        tag: '',
      });
    });

    // Without growth the one-time need is the same for both spans, so the difference itself is 0.
    // The monthly need has no value and is null.
    it('reads 0 for both at a rate of 0', () => {
      const flat = { ...opening, rate: 0 };
      expect(costOfDelayMonthlyShown(flat, calculate(flat)).amount).toBe('0');
      expect(costOfDelayOneTimeShown(flat, oneCalculate(flat)).amount).toBe('0');
    });

    it('reads 0 for both with an emptied goal', () => {
      const none = { ...opening, goal: 0 };
      expect(costOfDelayMonthlyShown(none, calculate(none)).amount).toBe('0');
      expect(costOfDelayOneTimeShown(none, oneCalculate(none)).amount).toBe('0');
    });

    // Only the monthly form tests its inputs for 0. The one-time form shows whatever result it is
    // handed, and 0 when that is null.
    it('with a delay of 0 the monthly reads 0 while the last one-time result stays', () => {
      const noDelay = { ...opening, delay: 0 };
      expect(costOfDelayMonthlyShown(noDelay, 206).amount).toBe('0');
      expect(costOfDelayOneTimeShown(noDelay, 8118).amount).toBe('8.12');
      expect(costOfDelayOneTimeShown(noDelay, null).amount).toBe('0');
    });
  });
});
