/*
 * Checks the monthly investment formula from three sides: single results as displayed, the inputs
 * that must hide the result, and the rate-by-period table. Most expectations go through
 * shortAmount, so they also depend on its rounding and units.
 */
import { shortAmount } from './amountForm';
import { sipCalculate, sipShowsResult, sipSensitivityTable } from './sip';

describe('SIP calculation', () => {
  it.each([
    [5000, 12, 10, '11.62 Lac', '5.62 Lac', '6.00 Lac'],
    [1000, 12, 10, '2.32 Lac', '1.12 Lac', '1.20 Lac'],
    [500, 8, 5, '36.98 K', '6.98 K', '30.00 K'],
    [10000, 15, 20, '1.52 Cr', '1.28 Cr', '24.00 Lac'],
    [1000, 1, 1, '12.06 K', '65', '12.00 K'],
  ])('%p a month at %p%% for %p years', (amount, rate, years, value, gain, invested) => {
    // The rows list rate before years, but sipCalculate takes years before rate.
    const { result, invested: paid } = sipCalculate(amount, years, rate);
    expect(sipShowsResult(result)).toBe(true);
    // The check above does not narrow the type, so the null case is ruled out by hand with "!".
    expect([shortAmount(result!), shortAmount(result! - paid), shortAmount(paid)]).toEqual([
      value,
      gain,
      invested,
    ]);
  });

  // One twelfth of a year makes a single period at 1%, so the deposit earns interest once; paying
  // in at the month's end would leave it at 1000.
  it('pays in at the start of each month (one month at 12%: 1000 grows to 1010)', () => {
    expect(sipCalculate(1000, 1 / 12, 12).result).toBeCloseTo(1010, 6);
  });

  // A zero amount or zero years computes to 0, while a zero rate gives null; both must count as
  // nothing to show.
  it.each([
    [0, 10, 12],
    [5000, 0, 12],
    [5000, 10, 0],
  ])('amount %p, years %p, rate %p give no result to show', (amount, years, rate) => {
    expect(sipShowsResult(sipCalculate(amount, years, rate).result)).toBe(false);
  });
});

describe('SIP sensitivity table', () => {
  it('gives the published table for 1000 a month', () => {
    const shown = sipSensitivityTable(1000).map((row) => [
      `${row.rate}%`,
      ...row.values.map(shortAmount),
    ]);
    expect(shown).toEqual([
      ['8%', '73.97 K', '1.84 Lac', '3.48 Lac', '5.93 Lac', '9.57 Lac', '15.00 Lac'],
      ['10%', '78.08 K', '2.07 Lac', '4.18 Lac', '7.66 Lac', '13.38 Lac', '22.79 Lac'],
      ['12%', '82.49 K', '2.32 Lac', '5.05 Lac', '9.99 Lac', '18.98 Lac', '35.30 Lac'],
      ['15%', '89.68 K', '2.79 Lac', '6.77 Lac', '15.16 Lac', '32.84 Lac', '70.10 Lac'],
      ['18%', '97.66 K', '3.36 Lac', '9.19 Lac', '23.43 Lac', '58.23 Lac', '1.43 Cr'],
      ['20%', '1.03 Lac', '3.82 Lac', '11.34 Lac', '31.61 Lac', '86.27 Lac', '2.34 Cr'],
    ]);
  });

  it('rounds each cell to whole rupees', () => {
    expect(sipSensitivityTable(1000)[0].values[0]).toBe(73967);
  });

  // The 36 cells are six rates times six periods.
  it('gives 0 everywhere for 0 (or a value that is not a number)', () => {
    for (const amount of [0, Number.NaN]) {
      expect(sipSensitivityTable(amount).flatMap((row) => row.values)).toEqual(Array(36).fill(0));
    }
  });
});
