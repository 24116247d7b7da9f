/*
 * Runs the account form schemas against tables of entered values and compares the first message of
 * each failing field with the expected ones. An empty expected object means that the schema
 * accepts the values. The password and mobile rows sit on both sides of the length limits, and the
 * details rows each change one valid set of values.
 */
import type { z } from 'zod';

import { addressSchema, changePasswordSchema, detailsSchema, personalSchema } from './schemas';

/** The first message of each failing field. */
function messages(schema: z.ZodType, values: object): Record<string, string> {
  // `safeParse` returns the failure as data instead of throwing, so the issues of a refused form
  // can be collected.
  const result = schema.safeParse(values);
  const out: Record<string, string> = {};
  if (result.success) return out;
  for (const issue of result.error.issues) {
    const key = issue.path.join('.');
    // One field can fail several checks. An empty password breaks both the minimum of 1 and the
    // minimum of 6, and keeping the first issue leaves "*New Password is required".
    if (!(key in out)) out[key] = issue.message;
  }
  return out;
}

describe('the change-password form', () => {
  // Blanks are trimmed before the length is checked, so six blanks count as an empty password. The
  // comparison with the confirmation is skipped while the password is empty, which is why the last
  // row expects a message for `password_o` alone.
  it.each([
    [
      'empty',
      '',
      '',
      {
        password_o: '*New Password is required',
        passwordConfirmation: 'Please confirm your password',
      },
    ],
    ['six blanks', '      ', 'abcdef', { password_o: '*New Password is required' }],
    ['five characters', 'abcde', 'abcde', { password_o: '*Password must be min 6 characters' }],
    [
      'a different confirmation',
      'abcdef',
      'abcdeg',
      { passwordConfirmation: "Password doesn't match" },
    ],
    ['blanks around the same password', ' abcdef ', 'abcdef  ', {}],
    ['a confirmation with no password', '', 'abcdef', { password_o: '*New Password is required' }],
  ])('%s', (_, password_o, passwordConfirmation, expected) => {
    expect(messages(changePasswordSchema, { password_o, passwordConfirmation })).toEqual(expected);
  });

  // `parse` returns the trimmed output, not the input: ' secret1 ' and 'secret1 ' both come out as
  // 'secret1'.
  it('gives the passwords without their blanks, as sent', () => {
    expect(
      changePasswordSchema.parse({ password_o: ' secret1 ', passwordConfirmation: 'secret1 ' }),
    ).toEqual({ password_o: 'secret1', passwordConfirmation: 'secret1' });
  });
});

describe('the details form', () => {
  // Passes as it stands, so a message in a row below comes from that row's change.
  const valid = {
    first_name: 'Asha',
    last_name: 'Verma',
    mobile: '9876543210',
    isd_code: '+91',
    category_id: 2,
  };
  // At +91 both 9 and 11 digits are refused; at +44 the accepted lengths run from 8 to 12, with 7
  // and 13 refused. An empty mobile gets only the "required" message, because the number check
  // runs on a non-empty text. The category may be a number or a text.
  it.each([
    ['all filled', {}, {}],
    [
      'nothing filled',
      { first_name: '', last_name: null, mobile: '', category_id: null },
      {
        first_name: 'First name is required',
        last_name: 'Last name is required',
        mobile: 'Mobile is required',
        category_id: 'User Status is required',
      },
    ],
    ['9 digits at +91', { mobile: '987654321' }, { mobile: 'Please enter valid mobile number.' }],
    [
      '11 digits at +91',
      { mobile: '98765432101' },
      { mobile: 'Please enter valid mobile number.' },
    ],
    ['8 digits at +44', { isd_code: '+44', mobile: '12345678' }, {}],
    ['12 digits at +44', { isd_code: '+44', mobile: '123456789012' }, {}],
    [
      '7 digits at +44',
      { isd_code: '+44', mobile: '1234567' },
      { mobile: 'Please enter valid mobile number.' },
    ],
    [
      '13 digits at +44',
      { isd_code: '+44', mobile: '1234567890123' },
      { mobile: 'Please enter valid mobile number.' },
    ],
    ['10 digits at "91", another dial code', { isd_code: '91', mobile: '9876543210' }, {}],
    ['the category as text', { category_id: '3' }, {}],
  ])('%s', (_, change, expected) => {
    expect(messages(detailsSchema, { ...valid, ...change })).toEqual(expected);
  });
});

describe('the address and personal forms', () => {
  it('names every empty address field', () => {
    expect(
      messages(addressSchema, { address1: '', country: null, state: null, city: null, pin: '' }),
    ).toEqual({
      address1: 'Address is required',
      country: 'Country is required',
      state: 'State is required',
      city: 'City is required',
      pin: 'Pin is required',
    });
  });

  // An empty date text counts as missing, just like null.
  it.each([
    ['nothing', { gender: null, date_of_birth: null }, ['gender', 'date_of_birth']],
    ['a gender only', { gender: 'Female', date_of_birth: '' }, ['date_of_birth']],
    ['both', { gender: 'Male', date_of_birth: '1990-05-10T12:00:00.000Z' }, []],
  ])('personal: %s', (_, values, failing) => {
    // Both sides are sorted because the order of the fields does not matter. The copy keeps
    // `sort`, which works in place, from changing the table row.
    expect(Object.keys(messages(personalSchema, values)).sort()).toEqual([...failing].sort());
  });
});
