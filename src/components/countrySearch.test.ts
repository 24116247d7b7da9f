/*
 * Checks the size, order and dial codes of the country table and how a search narrows it. The
 * searches run on the real table, so renaming a country there can change the expected lists.
 */
import { countryList } from './countryList';
import { searchCountries } from './countrySearch';

const names = (text: string) => searchCountries(countryList, text).map((c) => c.name);

describe('the country table', () => {
  it('holds 241 countries with unique names and codes, "Reunion" after "Rwanda"', () => {
    expect(countryList).toHaveLength(241);
    expect(new Set(countryList.map((c) => c.name)).size).toBe(241);
    expect(new Set(countryList.map((c) => c.code)).size).toBe(241);
    const at = (name: string) => countryList.findIndex((c) => c.name === name);
    expect(at('Reunion')).toBe(at('Rwanda') + 1);
    // Some codes hold a blank, as "+7 7" does, so a dial code is not always a plus and digits
    // alone.
    expect(countryList.filter((c) => c.dial_code.includes(' '))).toHaveLength(21);
  });

  it.each([
    ['India', '+91'],
    ['Kazakhstan', '+7 7'],
    ['Jersey', '+44'],
    ['Antigua and Barbuda', '+1268'],
    ['AmericanSamoa', '+1 684'],
    ['Holy See (Vatican City State)', '+379'],
  ])('%s dials %s', (name, dialCode) => {
    expect(countryList.find((c) => c.name === name)?.dial_code).toBe(dialCode);
  });
});

describe('searchCountries', () => {
  // Only the search text loses its punctuation, not the names: "u.s." becomes "us" and finds
  // "Australia", while "guinea-b" becomes "guineab", which no hyphenated name holds. "+91" becomes
  // "91" and finds nothing, because dial codes are not searched.
  it.each<[string, string[]]>([
    ['ind', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['IND', ['British Indian Ocean Territory', 'India', 'Indonesia']],
    ['+91', []],
    ['91', []],
    ['(keeling)', ['Cocos (Keeling) Islands']],
    ["cote d'i", []],
    ['guinea-b', []],
    [
      'u.s.',
      ['Australia', 'Austria', 'Belarus', 'Brunei Darussalam', 'Cyprus', 'Mauritius', 'Russia'],
    ],
  ])('%j shows %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it('an empty search, or one of dropped characters only, shows every row in order', () => {
    expect(names('')).toEqual(countryList.map((c) => c.name));
    expect(names('.,()')).toHaveLength(241);
  });

  // The search text is not trimmed.
  it('a blank alone shows every name that holds a blank', () => {
    expect(names(' ')).toEqual(countryList.filter((c) => c.name.includes(' ')).map((c) => c.name));
  });
});
