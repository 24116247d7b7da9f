/*
 * Renders the result page and the question page with small fixed records and checks what a learner
 * would see. The result cases share one set of questions and one grading; showResult varies only
 * the two props that choose between RETEST, the certificate and neither. The review cases then
 * read the tick and background of single option rows.
 */
import { ThemeProvider } from '@react-navigation/native';
import { render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightAppTheme } from '../../../theme/appTheme';

import { ChapterQuestions } from './ChapterQuestions';
import { TestResult } from './TestResult';

/**
 * The components take their colours from useAppTheme, so each element is drawn inside a provider
 * holding the light theme.
 */
const render = (ui: ReactElement) =>
  draw(<ThemeProvider value={lightAppTheme}>{ui}</ThemeProvider>);

/**
 * Here is_correct marks the learner's pick: option 11, option 21, and none in the third question,
 * which was not attempted.
 */
const questions = [
  {
    id: 1,
    question: '<p>First &amp; best?</p>',
    is_attemped: 1,
    glossary_answers: [
      { id: 11, q_option: 'A', is_correct: 1 },
      { id: 12, q_option: 'B', is_correct: 0 },
    ],
  },
  {
    id: 2,
    question: '<p>Second</p>',
    is_attemped: 1,
    glossary_answers: [
      { id: 21, q_option: 'C', is_correct: 1 },
      { id: 22, q_option: 'D', is_correct: 0 },
    ],
  },
  {
    id: 3,
    question: '<p>Third</p>',
    is_attemped: 0,
    glossary_answers: [{ id: 31, q_option: 'E', is_correct: 0 }],
  },
];
/**
 * Entries pair with questions by position, and there are two for three questions, so the last one
 * has no grading. Ids mix numbers and strings on purpose of the comparison by value: "11" must
 * match 11. The second entry is a wrong answer, with 21 chosen and 22 right.
 */
const grading = {
  marks_obtained: 2,
  user_glossary_answers: [
    { glossary_answer_id: 11, correct_answer: '11' },
    { glossary_answer_id: '21', correct_answer: 22 },
  ],
};

function showResult(isRetest: boolean, certificateImageUrl: string) {
  render(
    <TestResult
      resultData={grading}
      allQuestionInfo={questions}
      questionMark={2}
      isRetest={isRetest}
      certificateImageUrl={certificateImageUrl}
      reTest={jest.fn()}
      onDownloadCertificate={jest.fn()}
    />,
  );
}

// Each case lists the testIDs that must be present and those that must be absent; a single-attempt
// test shows neither button, with or without a link.
describe('result page', () => {
  it.each([
    ['a test taken again without a certificate', false, '', ['test-retest'], ['test-download']],
    [
      'a test taken again with a certificate',
      false,
      'http://x/c.svg',
      ['test-download'],
      ['test-retest'],
    ],
    ['a single-attempt test', true, '', [], ['test-retest', 'test-download']],
    [
      'a single-attempt test with a link',
      true,
      'http://x/c.svg',
      [],
      ['test-retest', 'test-download'],
    ],
  ])('%s', (_, isRetest, link, shown, hidden) => {
    showResult(isRetest, link);
    // Three questions at 2 marks each make 6.
    expect(screen.getByTestId('total-score')).toHaveTextContent('Total Score: 6');
    expect(screen.getByTestId('your-score')).toHaveTextContent('Your Score: 2');
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // Absence needs queryByTestId, which returns null, because getByTestId throws when nothing
    // matches.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  // The numbers are zero-based positions, not ids: question 1, option 0 is the option with id 21.
  it.each([
    ['the right choice: checked and green', 0, 0, true, '#7ef0cd'],
    ['the other option of a right answer: plain', 0, 1, false, undefined],
    ['a wrong choice: checked and red', 1, 0, true, '#fc8181'],
    ['the right option beside it: green', 1, 1, false, '#7ef0cd'],
    ['a question without a grading entry: plain', 2, 0, false, undefined],
  ])('reviews %s', (_, question, option, checked, colour) => {
    showResult(false, '');
    const row = screen.getByTestId(`review-${question}-option-${option}`);
    expect(row.props.accessibilityState).toEqual({ checked });
    // The style is an array that may hold nulls, so it is flattened and emptied of them before the
    // search. A plain row has no backgroundColor, and the lookup then gives the expected
    // undefined.
    const look = [row.props.style].flat(3).filter(Boolean) as { backgroundColor?: string }[];
    expect(look.find((s) => s.backgroundColor)?.backgroundColor).toBe(colour);
  });
});

describe('question page', () => {
  it('shows the question without its tags and its entities as characters', () => {
    render(
      <ChapterQuestions
        questionIndex={0}
        noOfQuestions={3}
        questionInfo={questions[0]}
        remainingTime="04:59"
        selectedAnswer={jest.fn()}
        prevQuestion={jest.fn()}
        nextQuestion={jest.fn()}
        submitedTest={jest.fn()}
      />,
    );
    // Index 0 is shown as 1, both before the text and in the counter.
    expect(screen.getByTestId('question-text')).toHaveTextContent('1) First & best?');
    expect(screen.getByText('Question:1/3')).toBeTruthy();
    expect(screen.getByText('04:59')).toBeTruthy();
  });
});
