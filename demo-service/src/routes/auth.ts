/*
 * Registers the POST routes that create accounts, sign users in, verify addresses and numbers,
 * edit profiles and reset passwords. A handler reads the body's fields, checks them, changes the
 * shared DemoState and answers in a common envelope of success and data. Routes for signed-in
 * users first find the user by the request's session and answer with an expired session if there
 * is none. Codes make a round trip through the state: sendCode issues one and takeCode checks it
 * in a later request. Password login, registration and social sign-in all end in sessionRecord,
 * which opens the session.
 */
import type { FastifyInstance } from 'fastify';

import type {
  EmailCodeVerdict,
  ForgotPasswordData,
  MessageData,
  ResetPasswordData,
} from '../../../src/services/api/auth';
import type { LanguageLists, UserInfo, UserProfile } from '../../../src/services/sessionTypes';
import categoriesAndLanguages from '../../fixtures/categoriesAndLanguages.json';
import { ok, refused } from '../answers';
import { SIGN_IN_LOCKED_MSG } from '../limits';
import { hashPassword, verifyPassword } from '../passwords';
import { fieldsOf, flagOf, isEmail, textOf, type Fields } from '../requestBody';
import { sessionExpired, userFor } from '../session';
import type { DemoProfile, DemoState, DemoUser } from '../state';
import type { RouteModule } from './routeModule';

/**
 * Registration and password reset share this limit and build their message from it, so both change
 * together.
 */
const MIN_PASSWORD_LENGTH = 6;
/**
 * Built from the same fixture that the category route answers, so the choices offered and the
 * choices accepted cannot drift apart.
 */
const CATEGORY_IDS = new Set(categoriesAndLanguages.categoryList.map((c) => c.id));

/** The `data` of a sign-in answer: the session record. */
function sessionRecord(
  state: DemoState,
  user: DemoUser,
  msg: string,
  isUserRegister?: boolean,
): UserInfo {
  // Building the answer has a side effect: each call opens a new session. The profile is copied,
  // so a later edit does not reach into the answer. The register flag is left out entirely when
  // not given, as in password login, instead of being sent as undefined.
  return {
    token: state.openSession(user),
    user_info: { ...user.profile },
    msg,
    ...(isUserRegister === undefined ? {} : { is_user_register: isUserRegister }),
  };
}

/**
 * Starting values for the fields a new account may lack. Callers spread this first and put their
 * own values after it; in the other order the blanks would overwrite them.
 */
function emptyProfile(): Omit<DemoProfile, 'id' | 'first_name' | 'last_name' | 'email_id'> {
  return {
    mobile: null,
    isd_code: null,
    gender: '',
    date_of_birth: null,
    photo: null,
    category_id: null,
    language_ids: null,
    is_email_verified: false,
    is_mobile_verified: false,
    is_sent_whatsapp_message: false,
    address1: '',
    city: '',
    state: '',
    country: '',
    pin: '',
  };
}

/**
 * For these fields null in the body means empty text, so the profile never holds null in them.
 */
const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'gender',
  'address1',
  'city',
  'state',
  'country',
  'pin',
] as const;
/**
 * Here it is the other way round: empty text is stored as null, which stands for no value.
 */
const NULLABLE_TEXT_FIELDS = ['mobile', 'isd_code', 'date_of_birth'] as const;

/** The profile fields a body changes, or the message of the first one that is not acceptable. */
function profileChanges(fields: Fields): Partial<DemoProfile> | string {
  // The changes are gathered apart from the profile and returned whole, so one bad field means
  // that nothing is changed. Names that are not handled below, such as id and email_id, are
  // ignored, which keeps a body from altering them.
  const changes: Partial<DemoProfile> = {};
  for (const name of TEXT_FIELDS) {
    // A missing field is left as it is, which differs from a field sent as null. An empty body
    // therefore yields no changes at all.
    if (!(name in fields)) continue;
    const value = fields[name];
    if (value === null) changes[name] = '';
    else if (typeof value === 'string' || typeof value === 'number') changes[name] = textOf(value);
    else return 'Invalid request';
  }
  for (const name of NULLABLE_TEXT_FIELDS) {
    if (!(name in fields)) continue;
    const value = fields[name];
    if (value === null || value === '') changes[name] = null;
    else if (typeof value === 'string' || typeof value === 'number') changes[name] = textOf(value);
    else return 'Invalid request';
  }
  // Looks at the converted value, so null, empty text and blanks all end as '' and are refused. A
  // body without the field passes.
  if (changes.first_name !== undefined) {
    changes.first_name = changes.first_name.trim();
    if (!changes.first_name) return 'First name is required';
  }
  // The loose comparison skips both undefined, where the number is not being changed, and null,
  // where it is being removed.
  if (changes.mobile != null && !/^\d{6,15}$/.test(changes.mobile.trim())) {
    return 'Please enter a valid mobile number';
  }
  if ('category_id' in fields) {
    // Number lets the text '2' pass as 2. Null and empty text become 0, which is not among the
    // category ids, so they are refused.
    const id = Number(fields.category_id);
    if (!CATEGORY_IDS.has(id)) return 'Please choose a valid category';
    changes.category_id = id;
  }
  if ('language_ids' in fields) {
    // Null clears the choice. Text must be digits parted by single commas: '1,3' passes, while
    // '1,' and '1, 3' do not. A lone integer such as 2 is stored as the text '2'.
    const ids = fields.language_ids;
    if (ids === null) changes.language_ids = null;
    else if (typeof ids === 'string' && /^\d+(,\d+)*$/.test(ids.trim())) {
      changes.language_ids = ids.trim();
    } else if (typeof ids === 'number' && Number.isInteger(ids)) changes.language_ids = String(ids);
    else return 'Please choose a valid language';
  }
  if ('is_sent_whatsapp_message' in fields) {
    changes.is_sent_whatsapp_message = flagOf(fields.is_sent_whatsapp_message);
  }
  return changes;
}

/**
 * Merges the changes into a new profile object and compares it with the old one. A missing country
 * code counts as '+91', so going from null to '+91' keeps the verified flag, while a new number or
 * another code drops it.
 */
function applyChanges(state: DemoState, user: DemoUser, changes: Partial<DemoProfile>): void {
  const before = user.profile;
  const after = { ...before, ...changes };
  // A verified flag belongs to the number that was verified.
  if (after.mobile !== before.mobile || (after.isd_code ?? '+91') !== (before.isd_code ?? '+91')) {
    after.is_mobile_verified = false;
    // A pending code went to the old number. Left in place, it could be used to mark the new
    // number as verified.
    state.phoneCodes.delete(before.id);
  }
  user.profile = after;
}

type Provider = 'Google' | 'Facebook';

/**
 * What a demo token looks like for each provider and which body field holds it. At least one
 * character must follow the prefix: 'demo-google-1' passes and 'demo-google-' alone does not.
 */
const SOCIAL = {
  Google: { tokenField: 'idToken', tokenPrefix: 'demo-google-' },
  Facebook: { tokenField: 'accessToken', tokenPrefix: 'demo-facebook-' },
} as const;

/**
 * A body may carry the word 'null' where there is no address. It is treated as empty here, so the
 * caller answers that no e-mail was found.
 */
function socialEmail(fields: Fields): string {
  const email = textOf(fields.email).trim();
  return email === 'null' ? '' : email;
}

/**
 * The separate name fields win, in either provider's spelling. Without a first name the full name
 * is split at its first gap: 'Dev Anand Rao' gives first 'Dev' and last 'Anand Rao'. If that is
 * missing too, both parts are empty.
 */
function socialNames(fields: Fields): { first: string; last: string } {
  const first = textOf(fields.first_name) || textOf(fields.givenName);
  const last = textOf(fields.last_name) || textOf(fields.familyName);
  if (first) return { first, last };
  const [head = '', ...rest] = textOf(fields.name).trim().split(/\s+/);
  return { first: head, last: rest.join(' ') };
}

/**
 * Checks the token before the address, so a body with a bad token learns nothing about accounts.
 * The address alone then decides between signing in and registering.
 */
function socialSignIn(state: DemoState, provider: Provider, fields: Fields) {
  const { tokenField, tokenPrefix } = SOCIAL[provider];
  const token = textOf(fields[tokenField]);
  if (!token.startsWith(tokenPrefix) || token.length <= tokenPrefix.length) {
    return refused(`${provider} sign-in could not be verified`);
  }
  const email = socialEmail(fields);
  if (!isEmail(email)) return refused('Email not found');
  const existing = state.userByEmail(email);
  // An existing account is signed in as it stands; the names in the body are not written to it.
  if (existing) return ok(sessionRecord(state, existing, 'Login successful', false));
  const names = socialNames(fields);
  const user = state.addUser(
    {
      ...emptyProfile(),
      first_name: names.first || email.split('@')[0],
      last_name: names.last,
      email_id: email,
      // The provider has verified the address.
      is_email_verified: true,
    },
    // No password: this account signs in through its provider until a password is reset.
    '',
  );
  return ok(sessionRecord(state, user, 'Registration successful', true));
}

export const authRoutes: RouteModule = (app: FastifyInstance, state: DemoState) => {
  app.post('/users/checkverification.json', async (request) => {
    const fields = fieldsOf(request);
    const user = state.userByEmail(textOf(fields.email_id));
    const password = textOf(fields.password);
    // An unknown address and a missing password end here with the same words as a wrong password,
    // and neither counts as a try against an account.
    if (!user || !password) return refused('Invalid email or password');
    // The try is counted before the password check is awaited. Requests sent side by side would
    // otherwise all get past the limit while the first check was still running.
    if (!state.signInLimit.admit(user.profile.id)) return refused(SIGN_IN_LOCKED_MSG);
    if (!(await verifyPassword(password, user.passwordHash))) {
      return refused('Invalid email or password');
    }
    // Clears the count, so only wrong tries in a row add up to a lock.
    state.signInLimit.succeeded(user.profile.id);
    return ok(sessionRecord(state, user, 'Login successful'));
  });

  app.post('/users/adduser.json', async (request) => {
    const fields = fieldsOf(request);
    // Name, address and number are trimmed, but the password is taken exactly as typed. The checks
    // below run in order and the first failure is the one answered.
    const firstName = textOf(fields.first_name).trim();
    const email = textOf(fields.email_id).trim();
    const mobile = textOf(fields.mobile).trim();
    const password = textOf(fields.password);
    if (!firstName) return refused('First name is required');
    if (!isEmail(email)) return refused('Please enter a valid email address');
    if (!/^\d{6,15}$/.test(mobile)) return refused('Please enter a valid mobile number');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return refused(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (state.userByEmail(email)) return refused('This email address is already registered');
    const user = state.addUser(
      {
        ...emptyProfile(),
        first_name: firstName,
        last_name: textOf(fields.last_name).trim(),
        email_id: email,
        mobile,
        isd_code: textOf(fields.isd_code).trim() || '+91',
      },
      await hashPassword(password),
    );
    // Only the e-mail code goes out now. The phone code follows once the address has been
    // verified.
    state.sendCode('email', user);
    return ok(
      sessionRecord(
        state,
        user,
        'Registration successful. Please verify your email address with the code we sent.',
      ),
    );
  });

  app.post('/users/verifyemailbycode.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const code = fieldsOf(request).verification_code;
    if (!state.takeCode('email', user, code)) {
      const verdict: EmailCodeVerdict = { success: false, msg: 'Invalid verification code' };
      return { success: false, data: verdict };
    }
    user.profile.is_email_verified = true;
    // Moves the user straight on to the next step. Accounts without a number, such as new social
    // ones, are skipped, and so are numbers already verified.
    if (user.profile.mobile && !user.profile.is_mobile_verified) state.sendCode('phone', user);
    const verdict: EmailCodeVerdict = { success: true, msg: 'Email verified successfully' };
    // Depending on the answer form in force, the outer success can be false although the address
    // was verified. The verdict inside the data is true either way.
    return { success: !state.answerForms().emailVerdictOnlyInData, data: verdict };
  });

  app.post('/users/resendvcode.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    if (user.profile.is_email_verified) return refused('Your email address is already verified');
    state.sendCode('email', user);
    return ok<MessageData>({ msg: `Verification code sent to ${user.profile.email_id}` });
  });

  app.post('/users/generateOtp.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const { mobile, isd_code } = user.profile;
    // A social account starts without a number, so there is nowhere to send a code until the
    // profile has one.
    if (!mobile) return refused('Please add your mobile number first');
    state.sendCode('phone', user);
    return ok<MessageData>({ msg: `OTP sent to ${isd_code ?? '+91'} ${mobile}` });
  });

  app.post('/users/verifyMobileOtp.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    const fields = fieldsOf(request);
    if (!state.takeCode('phone', user, fields.mobile_verification_code)) {
      return refused('Invalid OTP');
    }
    user.profile.is_mobile_verified = true;
    // Taken from the same request, and stored only once the code has been accepted.
    user.profile.is_sent_whatsapp_message = flagOf(fields.is_sent_whatsapp_message);
    return ok<MessageData>({ msg: 'Mobile number verified successfully' });
  });

  // Both social routes differ only in the provider they name, which selects the token field and
  // prefix.
  app.post('/users/gtoken.json', async (request) =>
    socialSignIn(state, 'Google', fieldsOf(request)),
  );

  app.post('/users/fbtoken.json', async (request) =>
    socialSignIn(state, 'Facebook', fieldsOf(request)),
  );

  app.post('/users/updateProfileNew.json', async (request) => {
    const user = userFor(request);
    if (!user) return sessionExpired();
    // A string is the refusal message and an object holds the changes, so the type must be tested
    // before anything is applied.
    const changes = profileChanges(fieldsOf(request));
    if (typeof changes === 'string') return refused(changes);
    applyChanges(state, user, changes);
    return ok<UserProfile>({ ...user.profile });
  });

  app.post('/users/getCategoriesAndLanguage.json', async (request) => {
    // The lists are the same for everyone; the user is looked up only to require a session.
    if (!userFor(request)) return sessionExpired();
    return ok<LanguageLists>(categoriesAndLanguages);
  });

  app.post('/users/forgetpassword.json', async (request) => {
    const user = state.userByEmail(textOf(fieldsOf(request).email));
    if (!user) {
      // The is_found flag lets the client tell an unknown address from other refusals without
      // reading the message.
      return refused('No account found with this email address', { is_found: false });
    }
    state.sendCode('reset', user);
    return ok<ForgotPasswordData>({
      is_found: true,
      msg: `A verification code has been sent to ${user.profile.email_id}`,
    });
  });

  app.post('/users/resendforgotPasswordCode.json', async (request) => {
    const user = state.userByEmail(textOf(fieldsOf(request).email));
    if (!user) return refused('No account found with this email address');
    // Issues the same kind of code as the first request, so the newer one takes its place and the
    // reset route needs no distinction.
    state.sendCode('reset', user);
    return ok<MessageData>({ msg: `Verification code sent again to ${user.profile.email_id}` });
  });

  app.post('/users/resetPassword.json', async (request) => {
    const fields = fieldsOf(request);
    const user = state.userByEmail(textOf(fields.email));
    const password = textOf(fields.password_o);
    // Refusals on this route also carry status false in the data, matching the status true of a
    // success.
    const failed = (msg: string) => refused(msg, { status: false });
    if (!user) return failed('No account found with this email address');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return failed(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (password !== textOf(fields.passwordConfirmation)) {
      return failed("Password doesn't match");
    }
    // Comes after the password checks, so a typing slip there does not use up the code or one of
    // its tries. It also comes before the hashing is awaited, so a second request cannot use the
    // code in the meantime.
    if (!state.takeCode('reset', user, fields.code)) return failed('Invalid verification code');
    user.passwordHash = await hashPassword(password);
    // Whoever holds the mailed code owns the account: a lock-out ends with the new password.
    state.signInLimit.succeeded(user.profile.id);
    return ok<ResetPasswordData>({
      status: true,
      msg: 'Your password has been changed successfully',
    });
  });
};
