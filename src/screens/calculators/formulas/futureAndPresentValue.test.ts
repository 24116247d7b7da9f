/*
 * Checks yearly growth and its inverse through the text a screen would show, so a failure in the
 * table rows may come from the formula or from shortAmount.
 */
import { shortAmount } from './amountForm';
import { futureValue } from './futureValue';
import { presentValue } from './presentValue';

describe('future value', () => {
  it.each([
    [100000, 10, 10, '2.59 Lac'],
    [50000, 10, 10, '1.30 Lac'],
    [500000, 12, 5, '8.81 Lac'],
    [999, 5, 3, '1.16 K'],
    [2500000, 25, 60, '163132.61 Cr'],
    [100000, 0, 10, '1.00 Lac'],
    [100000, 10, 0, '1.00 Lac'],
    [0, 10, 10, '0'],
  ])('%p at %p%% for %p years reads %p', (amount, rate, years, shown) => {
    expect(shortAmount(futureValue(amount, rate, years))).toBe(shown);
  });

  // Two years at 10% multiply 1000 by 1.1 twice, giving 1210; simple interest would give 1200.
  it('compounds once a year', () => {
    expect(futureValue(1000, 10, 2)).toBeCloseTo(1210, 9);
  });
});

describe('present value', () => {
  it.each([
    [100000, 10, 10, '38.55 K'],
    [50000, 10, 10, '19.28 K'],
    [1500000, 8, 20, '3.22 Lac'],
    [1000, 1, 1, '990'],
    [2500000, 25, 60, '4'],
    [100000, 0, 10, '1.00 Lac'],
  ])('%p at %p%% for %p years reads %p', (amount, rate, years, shown) => {
    expect(shortAmount(presentValue(amount, rate, years))).toBe(shown);
  });

  // A round trip must return the starting amount, which ties both formulas to the same growth
  // factor.
  it('undoes the future value', () => {
    expect(presentValue(futureValue(12345, 7, 13), 7, 13)).toBeCloseTo(12345, 6);
  });
});
