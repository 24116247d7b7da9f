import type { CountryDialCode } from './countryList';

// The characters a search drops before matching: ` ¥ ~ ! @ # $ % ^ & * ( ) _ | + - = ? ; : ' " , . < > { } [ ] \ /
const dropped = /[`¥~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/** The countries whose name holds the search text, once its punctuation is dropped; any case. */
export function searchCountries(
  options: readonly CountryDialCode[],
  text: string,
): CountryDialCode[] {
  const wanted = text.replace(dropped, '').toLowerCase();
  return options.filter((country) => country.name.toLowerCase().includes(wanted));
}
