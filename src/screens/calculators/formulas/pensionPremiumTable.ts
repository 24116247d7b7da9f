/**
 * The Atal Pension Yojana contribution chart: by entry age (18 to 39), then by monthly pension.
 * Amounts in whole rupees per month, quarter, half-year and year. Only `monthly` is read; the other
 * columns are kept as the chart gives them, null where this copy of the chart lacks them.
 */

export const PENSION_AMOUNTS = [1000, 2000, 3000, 4000, 5000] as const;
/**
 * The union 1000 | 2000 | 3000 | 4000 | 5000, taken from the array so that the list and the type
 * cannot drift apart. It depends on the array's "as const": without that the type would widen to
 * number and the tables below would no longer be checked for missing pensions. Adding an amount to
 * the array makes the compiler ask for it under each age of pensionPremiumTable and in
 * nomineeCorpus.
 */
export type PensionAmount = (typeof PENSION_AMOUNTS)[number];

/**
 * One cell of the chart: what a person of one entry age pays for one pension, by payment interval.
 * The four columns are required, so a gap has to be written as null and cannot be left out by
 * accident or mistaken for a contribution of 0.
 */
export interface PremiumEntry {
  /**
   * Filled for each age and pension in the table, hence not nullable. It has to be looked up and
   * not scaled from a smaller pension: at age 19 a pension of 1000 costs 46, yet 5000 costs 228
   * and not 5 x 46 = 230. Within each pension the amount rises with every year of entry age, which
   * is a quick check after editing a row.
   */
  monthly: number;
  /**
   * Not three times the monthly amount: at age 18 and pension 1000 it is 125, while 3 x 42 is 126.
   * A null therefore cannot be filled in by multiplying. Values are present for ages 18 to 30,
   * except at age 30 with pension 5000, and then only at age 39 with pension 5000.
   */
  qtrly: number | null;
  /**
   * Lower than six monthly payments, as at age 18 and pension 1000, where it is 248 against 6 x 42
   * = 252. It is present for all pensions at ages 18 to 30, including the age 30 cell whose
   * quarterly value is null, so one column being null says nothing certain about the others.
   */
  hlfyrly: number | null;
  /**
   * Exactly twice the half-yearly amount wherever the two are given, such as 248 and 496 at age 18
   * or 7778 and 15556 at age 39. The two columns are null in the same cells, so they should be
   * edited together.
   */
  yrly: number | null;
}

/**
 * Read by age first and pension second: pensionPremiumTable[25][3000].monthly is 226. The outer
 * key is typed as a plain number, so the compiler accepts ages without a row; 17, 40 or 25.5 give
 * undefined, and reading a pension from that throws. Callers must keep the age a whole number from
 * 18 to 39. The inner key is the PensionAmount union, so there a missing or unknown pension is a
 * compile error. Readonly covers the ages and the pensions under them, but not the fields inside
 * an entry.
 */
export const pensionPremiumTable: Readonly<
  Record<number, Readonly<Record<PensionAmount, PremiumEntry>>>
> = {
  18: {
    1000: { monthly: 42, qtrly: 125, hlfyrly: 248, yrly: 496 },
    2000: { monthly: 84, qtrly: 250, hlfyrly: 496, yrly: 992 },
    3000: { monthly: 126, qtrly: 376, hlfyrly: 744, yrly: 1488 },
    4000: { monthly: 168, qtrly: 501, hlfyrly: 991, yrly: 1982 },
    5000: { monthly: 210, qtrly: 626, hlfyrly: 1239, yrly: 2478 },
  },
  19: {
    1000: { monthly: 46, qtrly: 137, hlfyrly: 271, yrly: 542 },
    2000: { monthly: 92, qtrly: 274, hlfyrly: 543, yrly: 1086 },
    3000: { monthly: 138, qtrly: 411, hlfyrly: 814, yrly: 1628 },
    4000: { monthly: 183, qtrly: 545, hlfyrly: 1080, yrly: 2160 },
    5000: { monthly: 228, qtrly: 679, hlfyrly: 1346, yrly: 2692 },
  },
  20: {
    1000: { monthly: 50, qtrly: 149, hlfyrly: 295, yrly: 590 },
    2000: { monthly: 100, qtrly: 298, hlfyrly: 590, yrly: 1180 },
    3000: { monthly: 150, qtrly: 447, hlfyrly: 885, yrly: 1770 },
    4000: { monthly: 198, qtrly: 590, hlfyrly: 1169, yrly: 2338 },
    5000: { monthly: 248, qtrly: 739, hlfyrly: 1464, yrly: 2928 },
  },
  21: {
    1000: { monthly: 54, qtrly: 161, hlfyrly: 319, yrly: 638 },
    2000: { monthly: 108, qtrly: 322, hlfyrly: 637, yrly: 1274 },
    3000: { monthly: 162, qtrly: 483, hlfyrly: 956, yrly: 1912 },
    4000: { monthly: 215, qtrly: 641, hlfyrly: 1269, yrly: 2538 },
    5000: { monthly: 269, qtrly: 802, hlfyrly: 1588, yrly: 3176 },
  },
  22: {
    1000: { monthly: 59, qtrly: 176, hlfyrly: 348, yrly: 696 },
    2000: { monthly: 117, qtrly: 349, hlfyrly: 690, yrly: 1380 },
    3000: { monthly: 177, qtrly: 527, hlfyrly: 1046, yrly: 2092 },
    4000: { monthly: 234, qtrly: 697, hlfyrly: 1381, yrly: 2762 },
    5000: { monthly: 292, qtrly: 870, hlfyrly: 1723, yrly: 3446 },
  },
  23: {
    1000: { monthly: 64, qtrly: 191, hlfyrly: 378, yrly: 756 },
    2000: { monthly: 127, qtrly: 378, hlfyrly: 749, yrly: 1498 },
    3000: { monthly: 192, qtrly: 572, hlfyrly: 1133, yrly: 2266 },
    4000: { monthly: 254, qtrly: 757, hlfyrly: 1499, yrly: 2998 },
    5000: { monthly: 318, qtrly: 948, hlfyrly: 1877, yrly: 3754 },
  },
  24: {
    1000: { monthly: 70, qtrly: 209, hlfyrly: 413, yrly: 826 },
    2000: { monthly: 139, qtrly: 414, hlfyrly: 820, yrly: 1640 },
    3000: { monthly: 208, qtrly: 620, hlfyrly: 1228, yrly: 2456 },
    4000: { monthly: 277, qtrly: 826, hlfyrly: 1635, yrly: 3270 },
    5000: { monthly: 346, qtrly: 1031, hlfyrly: 2042, yrly: 4084 },
  },
  25: {
    1000: { monthly: 76, qtrly: 226, hlfyrly: 449, yrly: 898 },
    2000: { monthly: 151, qtrly: 450, hlfyrly: 891, yrly: 1782 },
    3000: { monthly: 226, qtrly: 674, hlfyrly: 1334, yrly: 2668 },
    4000: { monthly: 301, qtrly: 897, hlfyrly: 1776, yrly: 3552 },
    5000: { monthly: 376, qtrly: 1121, hlfyrly: 2219, yrly: 4438 },
  },
  26: {
    1000: { monthly: 82, qtrly: 244, hlfyrly: 484, yrly: 968 },
    2000: { monthly: 164, qtrly: 489, hlfyrly: 968, yrly: 1936 },
    3000: { monthly: 246, qtrly: 733, hlfyrly: 1452, yrly: 2904 },
    4000: { monthly: 327, qtrly: 975, hlfyrly: 1930, yrly: 3860 },
    5000: { monthly: 409, qtrly: 1219, hlfyrly: 2414, yrly: 4828 },
  },
  27: {
    1000: { monthly: 90, qtrly: 268, hlfyrly: 531, yrly: 1062 },
    2000: { monthly: 178, qtrly: 530, hlfyrly: 1050, yrly: 2100 },
    3000: { monthly: 268, qtrly: 799, hlfyrly: 1582, yrly: 3164 },
    4000: { monthly: 356, qtrly: 1061, hlfyrly: 2101, yrly: 4202 },
    5000: { monthly: 446, qtrly: 1329, hlfyrly: 2632, yrly: 5264 },
  },
  28: {
    1000: { monthly: 97, qtrly: 289, hlfyrly: 572, yrly: 1144 },
    2000: { monthly: 194, qtrly: 578, hlfyrly: 1145, yrly: 2290 },
    3000: { monthly: 292, qtrly: 870, hlfyrly: 1723, yrly: 3446 },
    4000: { monthly: 388, qtrly: 1156, hlfyrly: 2290, yrly: 4580 },
    5000: { monthly: 485, qtrly: 1445, hlfyrly: 2862, yrly: 5724 },
  },
  29: {
    1000: { monthly: 106, qtrly: 316, hlfyrly: 626, yrly: 1252 },
    2000: { monthly: 212, qtrly: 632, hlfyrly: 1251, yrly: 2502 },
    3000: { monthly: 318, qtrly: 948, hlfyrly: 1877, yrly: 3754 },
    4000: { monthly: 423, qtrly: 1261, hlfyrly: 2496, yrly: 4992 },
    5000: { monthly: 529, qtrly: 1577, hlfyrly: 3122, yrly: 6244 },
  },
  30: {
    1000: { monthly: 116, qtrly: 346, hlfyrly: 685, yrly: 1370 },
    2000: { monthly: 231, qtrly: 688, hlfyrly: 1363, yrly: 2726 },
    3000: { monthly: 347, qtrly: 1034, hlfyrly: 2048, yrly: 4096 },
    4000: { monthly: 462, qtrly: 1377, hlfyrly: 2727, yrly: 5454 },
    5000: { monthly: 577, qtrly: null, hlfyrly: 3405, yrly: 6810 },
  },
  31: {
    1000: { monthly: 126, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 252, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 379, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 504, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 630, qtrly: null, hlfyrly: null, yrly: null },
  },
  32: {
    1000: { monthly: 138, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 276, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 414, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 551, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 689, qtrly: null, hlfyrly: null, yrly: null },
  },
  33: {
    1000: { monthly: 151, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 302, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 453, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 602, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 752, qtrly: null, hlfyrly: null, yrly: null },
  },
  34: {
    1000: { monthly: 165, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 330, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 495, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 659, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 824, qtrly: null, hlfyrly: null, yrly: null },
  },
  35: {
    1000: { monthly: 181, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 362, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 543, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 722, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 902, qtrly: null, hlfyrly: null, yrly: null },
  },
  36: {
    1000: { monthly: 198, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 396, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 594, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 792, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 990, qtrly: null, hlfyrly: null, yrly: null },
  },
  37: {
    1000: { monthly: 218, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 436, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 654, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 870, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 1087, qtrly: null, hlfyrly: null, yrly: null },
  },
  38: {
    1000: { monthly: 240, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 480, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 720, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 957, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 1196, qtrly: null, hlfyrly: null, yrly: null },
  },
  39: {
    1000: { monthly: 264, qtrly: null, hlfyrly: null, yrly: null },
    2000: { monthly: 528, qtrly: null, hlfyrly: null, yrly: null },
    3000: { monthly: 792, qtrly: null, hlfyrly: null, yrly: null },
    4000: { monthly: 1054, qtrly: null, hlfyrly: null, yrly: null },
    5000: { monthly: 1318, qtrly: 3928, hlfyrly: 7778, yrly: 15556 },
  },
};

/** The amount returned to the nominee, by monthly pension. */
export const nomineeCorpus: Readonly<Record<PensionAmount, number>> = {
  1000: 170000,
  2000: 340000,
  3000: 510000,
  4000: 680000,
  5000: 850000,
};
