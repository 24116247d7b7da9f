import { z } from 'zod';

import { MOBILE_INVALID, isValidMobileNumber } from '../auth/schemas';

/** Neither null, absent nor the empty text. */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A required value of any kind, with its message. */
function required(message: string) {
  return z.unknown().refine(present, { message });
}

/** A required text field; the form holds null for a choice not made. */
function requiredText(message: string) {
  return z.string().nullable().refine(present, { message });
}

export const changePasswordSchema = z
  .object({
    password_o: z
      .string()
      .trim()
      .min(1, '*New Password is required')
      .min(6, '*Password must be min 6 characters'),
    passwordConfirmation: z.string().trim().min(1, 'Please confirm your password'),
  })
  .superRefine((values, ctx) => {
    if (values.password_o && values.passwordConfirmation !== values.password_o) {
      ctx.addIssue({
        code: 'custom',
        path: ['passwordConfirmation'],
        message: "Password doesn't match",
      });
    }
  });
export type ChangePasswordValues = z.input<typeof changePasswordSchema>;

/** The details form; `isd_code` is the form's dial code. */
export const detailsSchema = z
  .object({
    first_name: requiredText('First name is required'),
    last_name: requiredText('Last name is required'),
    mobile: requiredText('Mobile is required'),
    isd_code: z.string(),
    category_id: required('User Status is required'),
  })
  .superRefine((values, ctx) => {
    if (values.mobile && !isValidMobileNumber(values.mobile, values.isd_code)) {
      ctx.addIssue({ code: 'custom', path: ['mobile'], message: MOBILE_INVALID });
    }
  });
export type DetailsValues = z.input<typeof detailsSchema>;

export const addressSchema = z.object({
  address1: requiredText('Address is required'),
  country: requiredText('Country is required'),
  state: requiredText('State is required'),
  city: requiredText('City is required'),
  pin: requiredText('Pin is required'),
});
export type AddressValues = z.input<typeof addressSchema>;

export const personalSchema = z.object({
  gender: requiredText('Gender is required'),
  date_of_birth: requiredText('DOB is required'),
});
export type PersonalValues = z.input<typeof personalSchema>;

/** A profile text as a form value: a text as it is, anything else null. */
export function formText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}
