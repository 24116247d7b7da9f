/*
 * Pins how typed text becomes a stored number in the calculator fields. The rules differ in what
 * they do with unusable or excessive input: pass null, keep the held value, cap it or strip
 * characters.
 */
import {
  amountNumber,
  cappedValue,
  delayValue,
  digitsOnly,
  hasZero,
  inputChange,
  leadingWholeNumber,
  sliderValue,
} from './fieldRules';

describe('calculator input change rule', () => {
  // Cleared text passes 0, but a typed "0" passes null, so a caller must tell the two apart.
  // Parsing stops at the first non-digit: "12a3" gives 12.
  it.each([
    ['', 0],
    ['05', 5],
    ['12', 12],
    ['12a3', 12],
    ['0', null],
    ['00', null],
    ['-', null],
    ['.', null],
    ['-5', null],
  ])('%p passes %p', (text, passed) => {
    expect(inputChange(text)).toBe(passed);
  });
});

// Unlike the change rule above, a typed "0" is stored here. Too large a number becomes the maximum
// instead of being refused.
describe('capped field setter', () => {
  it.each<[string | number, number]>([
    ['75', 60],
    [75, 60],
    ['60', 60],
    ['59', 59],
    ['0', 0],
    ['', 0],
    [9, 9],
    ['7x', 7],
  ])('%p with maximum 60 stores %p', (input, stored) => {
    expect(cappedValue(input, 60, 10)).toBe(stored);
  });

  it('keeps the held value for a text with no leading number', () => {
    expect(cappedValue('-', 60, 10)).toBe(10);
    expect(cappedValue('.', 25, 7)).toBe(7);
    expect(cappedValue(Number.NaN, 25, 7)).toBe(7);
  });

  it('has no lower limit (an age below 18 is stored)', () => {
    expect(cappedValue('17', 39, 25)).toBe(17);
    expect(cappedValue('45', 39, 25)).toBe(39);
  });
});

// The delay must stay below the years, so 10 against 10 is refused too. A refused number leaves
// the held 1 in place; it is not capped to 9.
describe('delay setter', () => {
  it.each<[string | number, number]>([
    ['1', 1],
    ['9', 9],
    ['12', 1],
    ['10', 1],
    ['', 0],
    ['-', 1],
    [3, 3],
  ])('%p against 10 years (holding 1) stores %p', (input, stored) => {
    expect(delayValue(input, 10, 1)).toBe(stored);
  });
});

describe('amounts', () => {
  // Digits after a stray character are kept, so "12a3" gives "123", where inputChange gives 12.
  // The result is still text and may be empty.
  it('keeps only digits from the result view field', () => {
    expect(digitsOnly('12a3')).toBe('123');
    expect(digitsOnly('1,00.5-')).toBe('1005');
    expect(digitsOnly('abc')).toBe('');
  });

  it('counts an empty amount as 0', () => {
    expect(amountNumber('')).toBe(0);
    expect(amountNumber('0012')).toBe(12);
    expect(amountNumber(500000)).toBe(500000);
  });

  // Entries are compared as numbers, so "000" counts as zero just as 0 does.
  it('zero check catches 0 and empty, passes everything else', () => {
    expect(hasZero([100000, 10, 10])).toBe(false);
    expect(hasZero([100000, 0, 10])).toBe(true);
    expect(hasZero(['', 10, 10])).toBe(true);
    expect(hasZero(['000', 10])).toBe(true);
  });

  // A leading blank is skipped, but any other character before the digits gives null.
  it('reads leading digits only', () => {
    expect(leadingWholeNumber(' 42 years')).toBe(42);
    expect(leadingWholeNumber('x42')).toBeNull();
  });

  // Fractions go up, not to the nearest: 9.2 becomes 10, while a whole 10 stays.
  it('turns a slider fraction into the next whole number', () => {
    expect(sliderValue(9.2)).toBe(10);
    expect(sliderValue(10)).toBe(10);
  });
});
