/*
 * Checks which of three states the bottom bar takes for a course, when the heart shows and when
 * remaining days grant access, using tables of cases.
 */
import { bottomBarState, hasAccess, showsHeart } from './bottomBar';

/**
 * A course on sale for 4999; each case overrides only the fields it is about.
 */
const course = (over: object) => ({
  is_added: false,
  is_active: true,
  not_for_sale: false,
  offer_price: 4999,
  ...over,
});

describe('the bottom bar of a course', () => {
  // The second case sets every blocking flag on a bought course, which pins the precedence: bought
  // wins over inactive and withdrawn. A price of 0 or below still enrolls, as free.
  it.each([
    ['bought', { is_added: true }, { kind: 'continue' }, false],
    [
      'bought, inactive and withdrawn',
      { is_added: true, is_active: false, not_for_sale: true },
      { kind: 'continue' },
      false,
    ],
    ['on sale', {}, { kind: 'enroll', price: 4999, free: false }, true],
    ['on sale for 0', { offer_price: 0 }, { kind: 'enroll', price: 0, free: true }, true],
    ['on sale below 0', { offer_price: -5 }, { kind: 'enroll', price: -5, free: true }, true],
    ['inactive', { is_active: false }, { kind: 'unavailable' }, false],
    ['withdrawn', { not_for_sale: true }, { kind: 'unavailable' }, false],
    ['an empty record', { is_active: false, offer_price: 0 }, { kind: 'unavailable' }, false],
  ])('%s', (_name, over, state, heart) => {
    expect(bottomBarState(course(over))).toEqual(state);
    expect(showsHeart(course(over))).toBe(heart);
  });

  it.each([
    [30, true],
    [1, true],
    [0, false],
    [-3, false],
    [null, false],
  ])('"CONTINUE LEARNING" with %j days left opens the course: %j', (days, open) => {
    expect(hasAccess({ no_of_days_remaining: days })).toBe(open);
  });
});
