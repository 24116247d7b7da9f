/*
 * Pins the growth rate as two-decimal text, including losses, a total loss, rates that round to
 * zero and inputs without a rate.
 */
import { cagrRate, cagrShown } from './cagr';

describe('CAGR', () => {
  // 1000 to 1210 in 2 years is the square root of 1.21, or 1.1, hence 10.00. The tiny loss in the
  // last case reads 0.00 without a minus sign.
  it.each([
    [2000, 25000, 10, '28.73'],
    [1000, 25000, 10, '37.97'],
    [5000, 300000, 5, '126.79'],
    [20000, 500000, 60, '5.51'],
    [20000, 10000, 10, '-6.70'],
    [20000, 20000, 10, '0.00'],
    [2000, 0, 10, '-100.00'],
    [20000, 25000, 10, '2.26'],
    [2000, 25000, 5, '65.72'],
    [1000, 1210, 2, '10.00'],
    [100000, 99999, 60, '0.00'],
  ])('%p to %p in %p years: %p', (initial, future, years, rate) => {
    expect(cagrRate(initial, future, years)).toBe(rate);
  });

  // Math.round alone moves halves upward, turning -670.5 into -670; rounding the magnitude and
  // restoring the sign gives -671, read as -6.71.
  it('rounds a loss like the same gain, away from zero', () => {
    expect(cagrRate(10000, 20000, 1)).toBe('100.00');
    expect(cagrRate(20000, 10000, 1)).toBe('-50.00');
    expect(cagrRate(100000, 93295, 1)).toBe('-6.71');
  });

  it.each([
    [0, 25000, 10],
    [0, 0, 10],
    [2000, 25000, 0],
  ])('has no rate for %p to %p in %p years', (initial, future, years) => {
    expect(cagrRate(initial, future, years)).toBeNull();
  });
});

describe('CAGR as shown', () => {
  it('adds "%" to a rate and shows "--" where there is none', () => {
    expect(cagrShown('28.73')).toBe('28.73%');
    expect(cagrShown(cagrRate(0, 25000, 10))).toBe('--');
  });
});
