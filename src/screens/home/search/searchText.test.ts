/*
 * Checks cleanSearchText pair by pair: ASCII punctuation and the yen sign go, while blanks,
 * accented letters, the en dash and other currency signs stay.
 */
import { cleanSearchText } from './searchText';

it.each([
  ['options', 'options'],
  ['Bank Nifty 50', 'Bank Nifty 50'],
  ['op.', 'op'],
  ['...', ''],
  [' tr', ' tr'],
  ['!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~', ''],
  ['a\u00a5b', 'ab'],
  ['\u20b9999 \u20ac5 \u00a33', '\u20b9999 \u20ac5 \u00a33'],
  ['caf\u00e9 \u2013 r\u00e9sum\u00e9', 'caf\u00e9 \u2013 r\u00e9sum\u00e9'],
  ['P/E ratio', 'PE ratio'],
])('%j is kept as %j', (typed, kept) => {
  expect(cleanSearchText(typed)).toBe(kept);
});
