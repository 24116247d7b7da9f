/*
 * Pins the short amount form: where the unit changes, how the number is rounded, and what happens
 * to signs, non-finite numbers and very large amounts.
 */
import {
  currencyformat,
  currencyvalue,
  currencyvalueParse,
  shortAmount,
  shortWholeAmount,
} from './amountForm';

describe('short amount form', () => {
  // The unit is picked after rounding to whole rupees, so 999.5 becomes 1000 and reads 1.00 K. It
  // is not picked again after the division: 99999 stays in K and reads 100.00 K, not 1.00 Lac.
  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [999.4, '999', '999'],
    [999.5, '1.00 K', '1 K'],
    [1000, '1.00 K', '1 K'],
    [1125, '1.13 K', '1 K'],
    [1500, '1.50 K', '2 K'],
    [2500, '2.50 K', '3 K'],
    [12345, '12.35 K', '12 K'],
    [38554.33, '38.55 K', '39 K'],
    [99999, '100.00 K', '100 K'],
    [100000, '1.00 Lac', '1 Lac'],
    [259374.25, '2.59 Lac', '3 Lac'],
    [1500000, '15.00 Lac', '15 Lac'],
    [9999999, '100.00 Lac', '100 Lac'],
    [10000000, '1.00 Cr', '1 Cr'],
    [123456789, '12.35 Cr', '12 Cr'],
    [1631326116999.631, '163132.61 Cr', '163133 Cr'],
  ])('%p reads %p and %p', (amount, twoDecimals, whole) => {
    expect(shortAmount(amount)).toBe(twoDecimals);
    expect(shortWholeAmount(amount)).toBe(whole);
  });

  it('splits number and unit, the unit bringing its blank', () => {
    expect([currencyvalue(259374.25), currencyformat(259374.25)]).toEqual(['2.59', ' Lac']);
    expect([currencyvalueParse(500000), currencyformat(500000)]).toEqual(['5', ' Lac']);
    expect(currencyformat(999)).toBe('');
  });

  it('drops the sign', () => {
    expect(shortAmount(-5000)).toBe('5.00 K');
    // The magnitude 0.4 rounds to 0, which has no unit and no decimals.
    expect(shortAmount(-0.4)).toBe('0');
  });

  it('lets the binary quotient decide a written half, as the worked examples show', () => {
    // 12.065 and 1.005 are stored just below their halves, 1.125 and 2.5 exactly on them.
    expect(shortAmount(12065.2)).toBe('12.06 K');
    expect(shortAmount(1005)).toBe('1.00 K');
    expect(shortAmount(1125)).toBe('1.13 K');
    // 2500 / 1000 is exactly 2.5, and toFixed takes the larger neighbour on an exact tie.
    expect(shortWholeAmount(2500)).toBe('3 K');
  });

  it('shows 0 for a value that is not a finite number', () => {
    expect(shortAmount(Number.NaN)).toBe('0');
    expect(shortAmount(Number.POSITIVE_INFINITY)).toBe('0');
  });

  it('stays exact beyond the safe integer range', () => {
    // 6.5e17 / 10000000 is 65000000000, still in plain digits because toFixed switches to exponent
    // form only from 1e21.
    expect(shortAmount(6.5e17)).toBe('65000000000.00 Cr');
  });
});
