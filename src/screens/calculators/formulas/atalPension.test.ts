/*
 * Checks the pension chart and the lookup built on it. Worked examples run atalPension and format
 * its result as text, further tests inspect the table's shape and columns directly, and the last
 * ones cover input that has no chart entry.
 */
import { currencyformat, currencyvalue, shortAmount, shortWholeAmount } from './amountForm';
import { APY_AGE_MESSAGE, atalPension, atalPensionCheck } from './atalPension';
import { nomineeCorpus, PENSION_AMOUNTS, pensionPremiumTable } from './pensionPremiumTable';

describe('Atal Pension Yojana', () => {
  it.each([
    [25, 2000, '151', 35, '2 K', '3.40 Lac'],
    [39, 5000, '1.32 K', 21, '5 K', '8.50 Lac'],
    [37, 5000, '1.09 K', 23, '5 K', '8.50 Lac'],
    [39, 4000, '1.05 K', 21, '4 K', '6.80 Lac'],
    [18, 1000, '42', 42, '1 K', '1.70 Lac'],
    [28, 3000, '292', 32, '3 K', '5.10 Lac'],
  ])('age %p, pension %p: %p for %p years', (age, pension, premium, years, named, nominee) => {
    // The "!" only satisfies the compiler; a null result would throw on the next line and fail the
    // case.
    const result = atalPension(age, pension)!;
    expect(currencyvalue(result.premium) + currencyformat(result.premium)).toBe(premium);
    // The years run up to 60, so age 25 gives 35 and age 39 gives 21.
    expect(result.years).toBe(years);
    expect(shortWholeAmount(pension)).toBe(named);
    expect(shortAmount(result.nominee)).toBe(nominee);
  });

  it('holds 110 entries, each monthly amount rising with the age and the pension', () => {
    const ages = Object.keys(pensionPremiumTable).map(Number);
    // 22 ages, 18 to 39, times five pensions make the 110 entries. Integer-like keys are listed in
    // ascending order, so the comparison does not depend on how the table is written.
    expect(ages).toEqual(Array.from({ length: 22 }, (_, i) => 18 + i));
    for (const age of ages) {
      const row = PENSION_AMOUNTS.map((p) => pensionPremiumTable[age][p].monthly);
      // sort works in place, so a copy is sorted; otherwise the row would be compared with itself
      // and always pass. Equal neighbours would pass here, while the comparison between ages below
      // is strict.
      expect([...row].sort((a, b) => a - b)).toEqual(row);
      if (age > 18) {
        PENSION_AMOUNTS.forEach((p) =>
          expect(pensionPremiumTable[age][p].monthly).toBeGreaterThan(
            pensionPremiumTable[age - 1][p].monthly,
          ),
        );
      }
    }
  });

  // For age 18 and pension 1000, two half-years of 248 make 496. A quarter is not simply three
  // months: 125 against 3 * 42 = 126.
  it('carries the chart columns where known, the year being two half-years', () => {
    expect(pensionPremiumTable[18][1000]).toEqual({
      monthly: 42,
      qtrly: 125,
      hlfyrly: 248,
      yrly: 496,
    });
    expect(pensionPremiumTable[25][2000]).toEqual({
      monthly: 151,
      qtrly: 450,
      hlfyrly: 891,
      yrly: 1782,
    });
    expect(pensionPremiumTable[39][5000]).toEqual({
      monthly: 1318,
      qtrly: 3928,
      hlfyrly: 7778,
      yrly: 15556,
    });
  });

  it('returns the corpus by pension', () => {
    expect(PENSION_AMOUNTS.map((p) => nomineeCorpus[p])).toEqual([
      170000, 340000, 510000, 680000, 850000,
    ]);
  });

  // Both age limits are inclusive, and a pension of 0 gets the same message as a wrong age.
  it.each([
    [17, 2000, APY_AGE_MESSAGE],
    [0, 2000, APY_AGE_MESSAGE],
    [25, 0, APY_AGE_MESSAGE],
    [18, 1000, null],
    [39, 5000, null],
  ])('age %p with pension %p checks to %p', (age, pension, message) => {
    expect(atalPensionCheck(age, pension)).toBe(message);
  });

  // Age 40 has no row in the table, while 2500 is turned away as a pension before the lookup.
  it('finds nothing outside the chart', () => {
    expect(atalPension(40, 1000)).toBeNull();
    expect(atalPension(25, 2500)).toBeNull();
  });
});
