/*
 * Checks the plain functions behind the test screens, without rendering anything: the clock and
 * duration texts, the certificate's file name, and the recording of a chosen option. Most cases
 * are tables of input and expected result, chosen around the edges such as zero, negative and
 * out-of-range values.
 */
import { certificateFileName } from './certificateName';
import { getRemainToHHMMSS, transform } from './testClock';
import { chooseAnswer } from './testRecord';

// 545 seconds are 9 minutes and 5 seconds. Negative time is held at zero, and 6000 gives "100:00"
// because minutes never roll over into hours.
describe('clock text', () => {
  it.each([
    [545, '09:05'],
    [125, '02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [-1, '00:00'],
    [6000, '100:00'],
  ])('%i seconds left show %s', (seconds, shown) => {
    expect(getRemainToHHMMSS(seconds)).toBe(shown);
  });
});

// 90061 is 86400 + 3600 + 60 + 1, one of each unit from day to second. Units with a zero count are
// left out, so 0 leaves just the opening words, and each part keeps its trailing blank.
describe('time taken in words', () => {
  it.each([
    [125, 'Time Taken: 2 minutes 5 seconds '],
    [60, 'Time Taken: 1 minute '],
    [754, 'Time Taken: 12 minutes 34 seconds '],
    [90061, 'Time Taken: 1 day 1 hour 1 minute 1 second '],
    [0, 'Time Taken: '],
  ])('%i seconds', (seconds, line) => {
    expect(transform(seconds)).toBe(line);
  });
});

// In the "..%2F" case the segment is decoded before the extension is cut, giving
// "../../etc/passwd"; its slashes become "_" and the leading dots go, which leaves
// "_.._etc_passwd". An empty base name falls back to "certificate".
describe('certificate file name', () => {
  it.each([
    ['https://host/files/abc.pdf', 'abc'],
    ['https://host/files/abc.def.pdf', 'abc.def'],
    ['https://host/files/abc.pdf?sig=1.2', 'abc'],
    ['https://host/files/noextension', 'noextension'],
    ['https://host/files/..%2F..%2Fetc%2Fpasswd.pdf', '_.._etc_passwd'],
    ['https://host/files/a%5Cb%3Ac.pdf', 'a_b_c'],
    ['https://host/files/.pdf', 'certificate'],
    ['https://host/files/', 'certificate'],
  ])('%s is saved as %s', (address, name) => {
    expect(certificateFileName(address)).toBe(name);
  });
});

describe('choosing an option', () => {
  // The field named extra checks that data the function has no use for is carried through.
  const test = {
    id: 9,
    extra: 'kept',
    glossary_questions: [
      {
        id: 1,
        is_attemped: 0,
        glossary_answers: [
          { id: 11, is_correct: 0 },
          { id: 12, is_correct: 0 },
          { id: 13, is_correct: 0 },
        ],
      },
      { id: 2, is_attemped: 0, glossary_answers: [{ id: 21, is_correct: 0 }] },
    ],
  };

  it('marks only the last choice and keeps every other field', () => {
    const once = chooseAnswer(test, 0, 2);
    // The second choice must clear the mark the first one left on option 13.
    const twice = chooseAnswer(once, 0, 0);
    expect(twice).toEqual({
      ...test,
      glossary_questions: [
        {
          id: 1,
          is_attemped: 1,
          glossary_answers: [
            { id: 11, is_correct: 1 },
            { id: 12, is_correct: 0 },
            { id: 13, is_correct: 0 },
          ],
        },
        test.glossary_questions[1],
      ],
    });
  });

  it.each([
    ['a position past the options', 0, 5],
    ['a question that is not there', 4, 0],
  ])('ignores %s', (_, index, position) => {
    // toBe compares identity, so an ignored choice must return the very same object, not an equal
    // copy.
    expect(chooseAnswer(test, index, position)).toBe(test);
  });
});
