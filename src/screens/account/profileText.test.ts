/*
 * Checks the small text helpers of the account screens: language line, category label, phone
 * number and place search.
 */
import { categoryLabel, languageLine } from './profileText';
import { phoneLabel } from './ContactUs';
import { searchPlaces } from './parts/SelectPicker';

const languages = [
  { id: 1, name: 'English' },
  { id: 2, name: 'Hindi' },
  { id: 3, name: 'Marathi' },
];

// Blanks around ids are ignored; an unknown id and null both give an empty line.
it.each([
  ['3,1', 'English, Marathi'],
  ['2', 'Hindi'],
  [' 1, 3 ', 'English, Marathi'],
  ['9', ''],
  [null, ''],
])('languages %p read %p', (ids, line) => {
  expect(languageLine(languages, ids)).toBe(line);
});

// Ids work as number or text, and 7, which has no label of its own, reads as the last one.
it.each([
  [1, 'Beginner'],
  ['2', 'Trader'],
  [3, 'Investor'],
  [7, 'Investor'],
])('category %p is %s', (id, label) => {
  expect(categoryLabel(id)).toBe(label);
});

it('shows a number as +91- and two groups of five', () => {
  expect(phoneLabel('9876543210')).toBe('+91-98765 43210');
});

describe('the place search', () => {
  const places = ['Mumbai', 'Navi Mumbai (New)', 'St. Thomas', 'Pune'].map((name) => ({ name }));
  // '(' and '.' are taken literally: as a pattern, '.' would keep all four places. An empty search
  // keeps everything.
  it.each([
    ['mum', ['Mumbai', 'Navi Mumbai (New)']],
    ['MUM', ['Mumbai', 'Navi Mumbai (New)']],
    ['(', ['Navi Mumbai (New)']],
    ['.', ['St. Thomas']],
    ['', ['Mumbai', 'Navi Mumbai (New)', 'St. Thomas', 'Pune']],
  ])('%p keeps %p', (text, names) => {
    expect(searchPlaces(places, text).map((p) => p.name)).toEqual(names);
  });
});
