/*
 * Checks `passes` as a truth table, running each success rule over the same set of named answers.
 */
import type { ApiAnswer } from '../AppService';
import { passes, type SuccessRule } from './request';

/**
 * `dataTrue` and `dataFalse` contradict their top-level `success`, which separates `inData` from
 * the other rules.
 */
const answers: Record<string, object> = {
  true: { success: true },
  one: { success: 1 },
  oneText: { success: '1' },
  yesText: { success: 'yes' },
  false: { success: false },
  zero: { success: 0 },
  missing: {},
  dataTrue: { success: false, data: { success: true } },
  dataFalse: { success: true, data: { success: false } },
};

// Each rule against each answer: which ones pass.
const table: [SuccessRule, string[]][] = [
  ['truthy', ['true', 'one', 'oneText', 'yesText', 'dataFalse']],
  ['exactlyTrue', ['true', 'dataFalse']],
  ['looselyOne', ['true', 'one', 'oneText', 'dataFalse']],
  ['inData', ['dataTrue']],
  ['unread', Object.keys(answers)],
];

test.each(table)('success rule %s', (rule, passing) => {
  // Names come out in the order of `answers` and `toEqual` compares order, so each row must list
  // them that way.
  const passed = Object.keys(answers).filter((name) => passes(answers[name] as ApiAnswer<unknown>, rule));
  expect(passed).toEqual(passing);
});
