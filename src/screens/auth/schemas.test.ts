/*
 * Pins the messages and parsed values that the sign-in forms' validation yields. Most checks go
 * through one lookup that parses a values object and returns the first message under a field, so a
 * table row needs only an input and its expected text. The fixture holds a valid registration;
 * tests override the field in question and reuse it for other schemas, because a plain zod object
 * ignores keys it does not declare. The digit, length and name helpers are called directly,
 * without a schema.
 */
import type { z } from 'zod';

import {
  forgotPasswordSchema,
  isValidMobileNumber,
  loginSchema,
  mobileDigits,
  registrationSchema,
  resetPasswordSchema,
  socialVerifySchema,
  splitName,
} from './schemas';

/** The message the form shows under `field`: the first issue on its path, or null. */
function messageOf(schema: z.ZodType, values: unknown, field: string): string | null {
  // safeParse reports failures as data instead of throwing. Issues keep the order of the checks,
  // so when an empty value breaks both the minimum and the format, the "required" message is the
  // one found.
  const result = schema.safeParse(values);
  if (result.success) return null;
  return result.error.issues.find((i) => i.path[0] === field)?.message ?? null;
}

/**
 * Each field passes its own rule, so a test that changes one field sees that field's effect alone.
 * The ten-digit number is tied to "+91"; changing either may call for changing the other.
 */
const validRegistration = {
  fullname: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
  isd_code: '+91',
  password: 'secret1',
};

describe('registration name', () => {
  // The pattern wants one non-blank, 3 to 25 characters, then one non-blank, which makes 5 to 27
  // in all: "Alana" and 27 letters pass, "Alan" and 28 letters fail. Blanks at either end fail
  // because this field is not trimmed.
  it.each([
    ['', 'Name is required'],
    ['Al', 'Please enter valid name'],
    ['Alan', 'Please enter valid name'],
    ['Alana', null],
    ['A'.repeat(27), null],
    ['A'.repeat(28), 'Please enter valid name'],
    [' Alana', 'Please enter valid name'],
    ['Alana ', 'Please enter valid name'],
    ['     ', 'Please enter valid name'],
  ])('%j gives %j', (fullname, message) => {
    expect(messageOf(registrationSchema, { ...validRegistration, fullname }, 'fullname')).toBe(
      message,
    );
  });
});

describe('e-mail rules', () => {
  // Trimming runs before the minimum, so three blanks count as empty and a padded address passes.
  // The wording differs between the schemas, asterisk included, and is compared exactly.
  it.each([
    [loginSchema, '', '*Email address is required'],
    [loginSchema, '   ', '*Email address is required'],
    [loginSchema, 'not-an-address', 'Please enter valid email'],
    [loginSchema, '  demo@vantoro.app  ', null],
    [registrationSchema, '', 'Email is required'],
    [registrationSchema, 'a@b', 'Email must be valid'],
    [forgotPasswordSchema, '', '*Email is required'],
    [forgotPasswordSchema, 'nobody@', 'Email must be valid'],
    [forgotPasswordSchema, 'x@y.in', null],
  ])('%#: %j gives %j', (schema, email, message) => {
    // The one-letter password fails the registration rule, but that issue has another path and
    // does not disturb the e-mail lookup.
    const values = { ...validRegistration, password: 'p', email };
    expect(messageOf(schema as z.ZodType, values, 'email')).toBe(message);
  });

  it('parses the login address without its blanks', () => {
    expect(loginSchema.parse({ email: ' demo@vantoro.app ', password: 'x' }).email).toBe(
      'demo@vantoro.app',
    );
  });
});

describe('mobile number by dial code', () => {
  // Only "+91" has the exact length of 10. Each other code, "+1 684" included, falls to the 8 to
  // 12 range, whose edges are tried with 7, 8, 12 and 13 characters.
  it.each([
    ['+91', 9, false],
    ['+91', 10, true],
    ['+91', 11, false],
    ['+1', 7, false],
    ['+1', 8, true],
    ['+1 684', 12, true],
    ['+44', 13, false],
  ])('%s with %i characters: %s', (dial, length, valid) => {
    expect(isValidMobileNumber('9'.repeat(length), dial)).toBe(valid);
  });

  it.each<[string, z.ZodType]>([
    ['registration', registrationSchema],
    ['name and mobile', socialVerifySchema],
  ])('%s: the number is checked against the dial code held beside it', (_, schema) => {
    // One object serves both schemas: the two name parts are for the name-and-mobile form, and the
    // registration ignores them.
    const values = { ...validRegistration, first_name: 'A', last_name: '' };
    expect(messageOf(schema, { ...values, mobile: '' }, 'mobile')).toBe('Mobile is required');
    expect(messageOf(schema, { ...values, mobile: '987654321' }, 'mobile')).toBe(
      'Please enter valid mobile number.',
    );
    // The same nine digits that fail under "+91" pass here, since 9 lies within 8 to 12. This
    // shows that the code is read from the values and not fixed.
    expect(messageOf(schema, { ...values, mobile: '987654321', isd_code: '+971' }, 'mobile')).toBe(
      null,
    );
  });

  it('keeps only the digits of what was typed', () => {
    // The digits of a typed dial code stay in the result; only the plus sign, blanks, dash and
    // letter go.
    expect(mobileDigits('+91 98-76a5')).toBe('9198765');
    expect(mobileDigits(null)).toBe('');
  });
});

describe('passwords', () => {
  it.each([
    ['', 'Password is required'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', null],
  ])('registration %j gives %j', (password, message) => {
    expect(messageOf(registrationSchema, { ...validRegistration, password }, 'password')).toBe(
      message,
    );
  });

  it('login accepts a one-character password', () => {
    expect(loginSchema.safeParse({ email: 'a@b.co', password: 'x' }).success).toBe(true);
    expect(messageOf(loginSchema, { email: 'a@b.co', password: '' }, 'password')).toBe(
      '*Password is required',
    );
  });

  // checkV must be exactly this literal for the schema to accept the object.
  const reset = (password_o: string, passwordConfirmation: string) => ({
    email: 'a@b.co',
    checkV: 'mobile_app',
    password_o,
    passwordConfirmation,
  });

  // Both fields are trimmed before they are compared, so " 123456 " matches "123456". An empty
  // password skips the comparison, which leaves "x" without a message. With an empty confirmation
  // the field's own message comes before the mismatch and wins.
  it.each([
    ['', 'x', '*Password is required', null],
    ['   ', '', '*Password is required', 'Please confirm your password'],
    ['12345', '12345', '*Password must be min 6 chars', null],
    [' 123456 ', '123456', null, null],
    ['123456', '', null, 'Please confirm your password'],
    ['123456', '1234567', null, "Password doesn't match"],
  ])('reset %j / %j', (password, confirmation, first, second) => {
    const values = reset(password, confirmation);
    expect(messageOf(resetPasswordSchema, values, 'password_o')).toBe(first);
    expect(messageOf(resetPasswordSchema, values, 'passwordConfirmation')).toBe(second);
  });

  it('the reset sends the passwords without their blanks', () => {
    const parsed = resetPasswordSchema.parse(reset(' 123456 ', '123456  '));
    expect(parsed).toMatchObject({ password_o: '123456', passwordConfirmation: '123456' });
  });
});

describe('name split', () => {
  // The cut is made at the first blank only: in "Asha  Rao" it falls at index 4, and the rest from
  // index 5 keeps the second blank.
  it.each([
    ['Asha', { first_name: 'Asha', last_name: '' }],
    ['Asha Rao', { first_name: 'Asha', last_name: 'Rao' }],
    ['Asha Devi Rao', { first_name: 'Asha', last_name: 'Devi Rao' }],
    ['Asha  Rao', { first_name: 'Asha', last_name: ' Rao' }],
  ])('%j', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });
});

it('the name-and-mobile form needs a first name only', () => {
  const values = { first_name: '', last_name: '', mobile: '9876543210', isd_code: '+91' };
  expect(messageOf(socialVerifySchema, values, 'first_name')).toBe('First name is required');
  // The empty last name stays in place here, so success shows that it has no minimum length.
  expect(socialVerifySchema.safeParse({ ...values, first_name: 'A' }).success).toBe(true);
});
