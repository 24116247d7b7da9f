/*
 * Checks what rowsRead keeps when a list contains malformed rows. Each case pairs a reader with
 * raw rows and the rows expected back, and one shared test body runs them all. A separate test
 * covers values that are not lists.
 */
import type { Reader } from '../../services/api/read';
import {
  courseRow,
  filterGroupRow,
  reviewRow,
  rowsRead,
  unitRow,
  webinarRow,
} from './rowReaders';

// Each reader against a list with an odd row: what it keeps of the list.
const cases: [string, Reader<unknown>, unknown[], unknown[]][] = [
  [
    'course rows: a null row goes, a name that is an object reads as empty',
    courseRow,
    [null, 'x', { id: 1, name: { en: 'A' }, slug: 's', offer_price: [1], extra: { a: 1 } }],
    [{ id: 1, name: '', slug: 's', offer_price: '', extra: { a: 1 } }],
  ],
  [
    'webinar rows: a null row goes, a name or date that is an object reads as empty',
    webinarRow,
    [null, { id: 2, name: { a: 1 }, webinar_date: { d: 1 }, parity: 0, price: '499' }],
    [{ id: 2, name: '', webinar_date: '', parity: 0, price: '499' }],
  ],
  [
    'reviews: a null row goes, a user that is a text is none',
    reviewRow,
    [
      null,
      { id: 3, user: 'Asha', user_answer: 'Good', rating: 4 },
      { id: 4, user: { first_name: { x: 1 } }, child_user_feedbacks: [null, { user: 7 }] },
    ],
    [
      { id: 3, user: undefined, user_answer: 'Good', rating: 4 },
      { id: 4, user: { first_name: '' }, child_user_feedbacks: [{ user: undefined }] },
    ],
  ],
  [
    'filter groups: a null group goes, options given as a text are none',
    filterGroupRow,
    [null, { name: 'price', types: 'cheap' }, { name: 'languages', types: [null, { id: 2 }] }],
    [
      { name: 'price', types: [] },
      { name: 'languages', types: [{ id: 2 }] },
    ],
  ],
  [
    'chapter units: a null unit goes, a name that is an object is empty, a number content none',
    unitRow,
    [null, { id: 5, name: { a: 1 }, filecontent: 7 }, { id: 6, filecontent: { file_type_id: 2 } }],
    [
      { id: 5, name: '', filecontent: null },
      { id: 6, filecontent: { file_type_id: 2 } },
    ],
  ],
];

// The first element of each case becomes the test name. toEqual treats an undefined property like
// a missing one, so `user: undefined` does not prove that the key exists. In the course case three
// entries go in and one comes out, with offer_price [1] read as empty text and extra untouched.
it.each(cases)('%s', (_what, reader, rows, kept) => {
  expect(rowsRead(rows, reader)).toEqual(kept);
});

// Null tells a non-list apart from an empty list, which would give []. An object with index keys
// such as { 0: {} } is still no array.
it('a field that is not a list holds no rows', () => {
  expect(rowsRead('rows', courseRow)).toBeNull();
  expect(rowsRead({ 0: {} }, courseRow)).toBeNull();
});
