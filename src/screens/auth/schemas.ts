import { z } from 'zod';

/** Digits of the code e-mailed at registration and for a forgotten password. */
export const EMAIL_CODE_LENGTH = 6;
/** Digits of the code sent to the mobile number. */
export const MOBILE_OTP_LENGTH = 4;
/** Seconds before "Resend code" is offered again. */
export const RESEND_COUNTDOWN_SECONDS = 60;

export const DEFAULT_DIAL_CODE = '+91';

/** With "+91" exactly 10 characters, with any other dial code 8 to 12. */
export function isValidMobileNumber(mobile: string, isdCode: string): boolean {
  if (isdCode === DEFAULT_DIAL_CODE) return mobile.length === 10;
  return mobile.length >= 8 && mobile.length <= 12;
}

export const MOBILE_INVALID = 'Please enter valid mobile number.';

/** The mobile field holds only the digits of what was typed. */
export function mobileDigits(text: unknown): string {
  const value = typeof text === 'string' || typeof text === 'number' ? String(text) : '';
  return value.replace(/\D/g, '');
}

/** E-mail fields hold their text without blanks at its ends. */
export function trimmed(text: string): string {
  return text.trim();
}

const NAME_PATTERN = /^(?:\S.{3,25}\S)?$/;

export const loginSchema = z.object({
  email: z.string().trim().min(1, '*Email address is required').email('Please enter valid email'),
  password: z.string().min(1, '*Password is required'),
});
export type LoginValues = z.input<typeof loginSchema>;

/** Checks the number against the dial code held beside it; an empty number has its own message. */
function checkMobile(values: { mobile: string; isd_code: string }, ctx: z.RefinementCtx) {
  if (values.mobile && !isValidMobileNumber(values.mobile, values.isd_code)) {
    ctx.addIssue({ code: 'custom', path: ['mobile'], message: MOBILE_INVALID });
  }
}

/** The registration form; `isd_code` is the dial code picked in the mobile field. */
export const registrationSchema = z
  .object({
    fullname: z.string().min(1, 'Name is required').regex(NAME_PATTERN, 'Please enter valid name'),
    email: z.string().trim().min(1, 'Email is required').email('Email must be valid'),
    mobile: z.string().min(1, 'Mobile is required'),
    isd_code: z.string(),
    password: z
      .string()
      .min(1, 'Password is required')
      .min(6, 'Password must be at least 6 characters'),
  })
  .superRefine(checkMobile);
export type RegistrationValues = z.input<typeof registrationSchema>;

/** First word of the name, and the rest after the first blank ("" when there is none). */
export function splitName(fullname: string): { first_name: string; last_name: string } {
  const name = fullname.trim();
  const blank = name.indexOf(' ');
  if (blank < 0) return { first_name: name, last_name: '' };
  return { first_name: name.slice(0, blank), last_name: name.slice(blank + 1) };
}

export const forgotPasswordSchema = z.object({
  email: z.string().trim().min(1, '*Email is required').email('Email must be valid'),
});
export type ForgotPasswordValues = z.input<typeof forgotPasswordSchema>;

export const resetPasswordSchema = z
  .object({
    email: z.string(),
    checkV: z.literal('mobile_app'),
    password_o: z
      .string()
      .trim()
      .min(1, '*Password is required')
      .min(6, '*Password must be min 6 chars'),
    passwordConfirmation: z.string().trim().min(1, 'Please confirm your password'),
  })
  .superRefine((values, ctx) => {
    if (values.password_o && values.password_o !== values.passwordConfirmation) {
      ctx.addIssue({
        code: 'custom',
        path: ['passwordConfirmation'],
        message: "Password doesn't match",
      });
    }
  });
export type ResetPasswordValues = z.input<typeof resetPasswordSchema>;

/** The name-and-mobile form; `isd_code` is the screen's dial code. */
export const socialVerifySchema = z
  .object({
    first_name: z.string().min(1, 'First name is required'),
    last_name: z.string().nullable(),
    mobile: z.string().min(1, 'Mobile is required'),
    isd_code: z.string(),
  })
  .superRefine(checkMobile);
export type SocialVerifyValues = z.input<typeof socialVerifySchema>;
