/*
 * Pins down the small pure rules behind the school's texts and paging with tables of inputs and
 * results, mostly at the edges.
 */
import { pageNumberAt, titleFromSlug, viewCount } from './schoolRules';

describe('viewCount', () => {
  // 1150 reads 1.1k although 1050 does too: 1.15 is stored slightly below its decimal value, so it
  // rounds down.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1150, '1.1k'],
    [1500, '1.5k'],
    [1999, '2k'],
    [15320, '15.3k'],
    [999949, '999.9k'],
    [999950, '1000k'],
    [2500000, '2500k'],
    [-1500, '-1.5k'],
    [-999, '-999'],
  ])('%p views read %p', (count, text) => {
    expect(viewCount(count)).toBe(text);
  });
});

describe('titleFromSlug', () => {
  it.each([
    ['basics-of-IPO-investing', 'Basics Of Ipo Investing'],
    ['candlestick-charts', 'Candlestick Charts'],
    ['single', 'Single'],
    // Empty words (doubled or outer hyphens) are left out rather than leaving double blanks.
    ['-what--is-', 'What Is'],
    ['', ''],
  ])('%p gives %p', (slug, title) => {
    expect(titleFromSlug(slug)).toBe(title);
  });
});

describe('pageNumberAt', () => {
  const w = 390;
  // The page changes at half a width. Far offsets stop at the last page, while -w gives 0.
  it.each([
    [0, 10, 1],
    [0.49 * w, 10, 1],
    [0.5 * w, 10, 2],
    [2 * w, 10, 3],
    [20 * w, 10, 10],
    [-w, 10, 0],
    [0, 0, 0],
  ])('offset %p of %p pages is page %p', (x, units, page) => {
    expect(pageNumberAt(x, w, units)).toBe(page);
  });
});
