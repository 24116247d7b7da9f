/*
 * Exercises the account routes through injected requests: sessions, login, registration, profile
 * edits, password reset, social sign-in and the limits on guessing. The tests talk to the service
 * as an app would, then read the codes it sent from a test-mode route or look straight into its
 * state. Two shared variables steer the service: announced collects the lines it reports, and time
 * is the clock it reads. Both are put back before each test. The tests also count on the service's
 * users starting afresh, since several reuse the same addresses with their first passwords.
 */
import { CODE_LIFETIME_MS, SIGN_IN_LOCK_MS, SIGN_IN_LOCKED_MSG } from '../limits';
import { EXPIRED, post, setUpRouteTests, tokenOf } from '../testing/inject';

/**
 * The announce callback keeps pushing into this one array, so it has to be emptied in place rather
 * than replaced.
 */
const announced: string[] = [];
const START = Date.UTC(2030, 0, 1);
/**
 * The service reads this variable at each call of now, so adding to it moves the service's clock
 * at once. No test has to wait for a code or a lock to run out.
 */
let time = START;
const service = setUpRouteTests({
  testMode: true,
  announce: (line) => announced.push(line),
  now: () => time,
});

beforeEach(() => {
  // Setting the length to zero clears the array the callback already holds. Without it, a line
  // from an earlier test could satisfy an assertion about a code.
  announced.length = 0;
  time = START;
});

const DEMO = 'demo@vantoro.app';

/**
 * Asks the test-mode route which codes are pending for an address. The address is encoded because
 * it travels in the query string, where '@' becomes '%40'. A field is null when no code of that
 * kind is waiting, for instance after too many wrong tries.
 */
async function codesOf(email: string) {
  const response = await service.app.inject({
    url: `/__test/codes?email=${encodeURIComponent(email)}`,
  });
  return response.json() as {
    emailCode: string | null;
    phoneCode: string | null;
    resetCode: string | null;
  };
}

describe('the session check', () => {
  // Paths that need a session, each with a body that would be plausible for a signed-in user, so
  // that the token is what decides the answer. The bodies are not meant to be judged at all,
  // because the session check comes first in these handlers.
  const sessionPaths = [
    ['/users/verifyemailbycode.json', { verification_code: '123456' }],
    ['/users/resendvcode.json', {}],
    ['/users/generateOtp.json', {}],
    ['/users/verifyMobileOtp.json', { mobile_verification_code: '1234' }],
    ['/users/updateProfileNew.json', { first_name: 'Mallory' }],
    ['/users/getCategoriesAndLanguage.json', undefined],
  ] as const;
  // The last token has the form of a real one, 48 lowercase hex digits, but no session was opened
  // for it. It shows that the right format alone is not enough.
  const tokens = [
    ['no Authorization header', null],
    ['an empty token', ''],
    ['an unknown token', 'a'.repeat(48)],
  ] as const;

  // Crosses the lists into 6 x 3 = 18 cases. The label stands before the body in each row because
  // the test title takes its two %s values in order.
  it.each(
    sessionPaths.flatMap(([path, body]) =>
      tokens.map(([label, token]) => [path, label, body, token]),
    ),
  )('%s with %s answers that the session expired', async (path, _label, body, token) => {
    const answer = await post(service.app, path as string, body, token as string | null);
    // An expired session is told in the body, with HTTP status 200, so a client has to read the
    // JSON to notice it.
    expect(answer).toEqual({ status: 200, json: EXPIRED });
  });

  it('gives each token its own user, and changes nothing for an expired one', async () => {
    const demo = await tokenOf(service.app, DEMO);
    const other = await tokenOf(service.app, 'mobile@vantoro.app');
    expect(demo).toMatch(/^[0-9a-f]{48}$/);
    // This rename carries a token that belongs to nobody. The next two requests change nothing and
    // so show the profiles as they stand, where the first name must still be Asha.
    await post(service.app, '/users/updateProfileNew.json', { first_name: 'Mallory' }, 'unknown');
    const mine = await post(service.app, '/users/updateProfileNew.json', '{}', demo);
    const theirs = await post(service.app, '/users/updateProfileNew.json', '{}', other);
    expect(mine.json.data).toMatchObject({ id: 101, first_name: 'Asha' });
    expect(theirs.json.data).toMatchObject({ id: 103, email_id: 'mobile@vantoro.app' });
  });
});

describe('e-mail login', () => {
  // The flags name just the profile fields that matter for each user, and toMatchObject ignores
  // the rest. The last row finds user 101 despite the outer spaces and capitals. The handler
  // passes the address on as it came, so this leniency rests on userByEmail.
  it.each([
    [
      'demo@vantoro.app',
      101,
      { is_email_verified: true, is_mobile_verified: true, language_ids: '1,2' },
    ],
    ['unverified@vantoro.app', 102, { is_email_verified: false }],
    ['mobile@vantoro.app', 103, { is_email_verified: true, is_mobile_verified: false }],
    ['questions@vantoro.app', 104, { is_mobile_verified: true, language_ids: null }],
    [' Demo@Vantoro.app ', 101, {}],
  ])('accepts %s', async (email, id, flags) => {
    const answer = await post(service.app, '/users/checkverification.json', {
      email_id: email,
      password: 'Demo@1234',
    });
    expect(answer.json).toMatchObject({
      success: true,
      data: { token: expect.any(String), msg: 'Login successful', user_info: { id, ...flags } },
    });
  });

  // The wrong password differs from the right one in a single letter's case. All four rows expect
  // the same message, so the answer does not tell an unknown address from a wrong password.
  it.each([
    ['a wrong password', { email_id: DEMO, password: 'demo@1234' }],
    ['an unknown address', { email_id: 'nobody@vantoro.app', password: 'Demo@1234' }],
    ['no password', { email_id: DEMO }],
    ['no body', undefined],
  ])('refuses %s', async (_label, body) => {
    const answer = await post(service.app, '/users/checkverification.json', body);
    expect(answer.json).toEqual({ success: false, data: { msg: 'Invalid email or password' } });
  });

  it('opens a new session at each login', async () => {
    // Two logins of one user must give different tokens; a login does not hand out the token of an
    // earlier session again.
    expect(await tokenOf(service.app, DEMO)).not.toBe(await tokenOf(service.app, DEMO));
  });
});

describe('registration and verification', () => {
  // A complete, acceptable registration. The refusal cases below spread one changed field over it,
  // so that field alone explains the refusal.
  const newUser = {
    first_name: 'Nisha',
    last_name: 'Rao Kulkarni',
    email_id: 'nisha@example.com',
    mobile: '9123456780',
    password: 'secret1',
    isd_code: '+91',
  };

  // The steps depend on each other: the token comes from registration, the phone code appears once
  // the e-mail address is verified, and the final profile shows the result of both checks.
  it('walks from registration through both codes and the questions to a full profile', async () => {
    const added = await post(service.app, '/users/adduser.json', newUser);
    expect(added.json).toMatchObject({
      success: true,
      data: {
        token: expect.any(String),
        user_info: {
          first_name: 'Nisha',
          last_name: 'Rao Kulkarni',
          email_id: 'nisha@example.com',
          is_email_verified: false,
          is_mobile_verified: false,
          language_ids: null,
        },
      },
    });
    const token = added.json.data.token as string;
    const { emailCode } = await codesOf(newUser.email_id);
    expect(emailCode).toMatch(/^\d{6}$/);
    // The code the test route returns must also turn up in an announced line, which ties the two
    // ways of learning a code together.
    expect(announced).toContainEqual(expect.stringContaining(emailCode!));

    // One wrong try must leave the code usable, as the next request takes the right one. The
    // refusal carries success twice, in the envelope and in the data.
    const wrong = await post(
      service.app,
      '/users/verifyemailbycode.json',
      { verification_code: '1' },
      token,
    );
    expect(wrong.json).toEqual({
      success: false,
      data: { success: false, msg: 'Invalid verification code' },
    });
    const verified = await post(
      service.app,
      '/users/verifyemailbycode.json',
      { verification_code: emailCode },
      token,
    );
    expect(verified.json.data).toEqual({ success: true, msg: 'Email verified successfully' });

    // Nobody has asked for a phone code yet. Verifying the e-mail address sent it, because this
    // user has a mobile number that is not verified.
    const { phoneCode } = await codesOf(newUser.email_id);
    expect(phoneCode).toMatch(/^\d{4}$/);
    const sent = await post(service.app, '/users/generateOtp.json', '{}', token);
    expect(sent.json).toEqual({ success: true, data: { msg: 'OTP sent to +91 9123456780' } });
    // The explicit request replaces the code sent a moment ago, so the test must read it again;
    // the later check uses this second one.
    const resent = (await codesOf(newUser.email_id)).phoneCode;
    expect(resent).toMatch(/^\d{4}$/);
    expect(resent).not.toBe(phoneCode);

    // The WhatsApp flag is sent as the number 0 and is expected as the boolean false in the saved
    // profile further down.
    const otp = (code: string) => ({ mobile_verification_code: code, is_sent_whatsapp_message: 0 });
    const refused = await post(service.app, '/users/verifyMobileOtp.json', otp('x'), token);
    expect(refused.json).toEqual({ success: false, data: { msg: 'Invalid OTP' } });
    const accepted = await post(service.app, '/users/verifyMobileOtp.json', otp(resent!), token);
    expect(accepted.json.success).toBe(true);

    const lists = await post(service.app, '/users/getCategoriesAndLanguage.json', undefined, token);
    expect(lists.json.data.categoryList).toEqual([
      { id: 1, name: 'Beginner' },
      { id: 2, name: 'Trader' },
      { id: 3, name: 'Investor' },
    ]);
    // Category 2 and languages '1,3' answer the two questions. The answer is the whole profile, so
    // it also proves that both verified flags were kept.
    const saved = await post(
      service.app,
      '/users/updateProfileNew.json',
      { language_ids: '1,3', category_id: 2 },
      token,
    );
    expect(saved.json).toMatchObject({
      success: true,
      data: {
        is_email_verified: true,
        is_mobile_verified: true,
        is_sent_whatsapp_message: false,
        language_ids: '1,3',
        category_id: 2,
      },
    });
    // Signing in anew with the registered password shows that the account works beyond the session
    // opened at registration.
    expect(await tokenOf(service.app, newUser.email_id, newUser.password)).toEqual(
      expect.any(String),
    );
  });

  // Each row spoils one field. 'abc12' has 5 characters, one below the minimum, a first name of
  // one space is empty once trimmed, and the capitals in DEMO must not hide that the address is
  // taken.
  it.each([
    [
      'an address already registered',
      { email_id: 'DEMO@vantoro.app' },
      'This email address is already registered',
    ],
    ['a short password', { password: 'abc12' }, 'Password must be at least 6 characters'],
    ['no name', { first_name: ' ' }, 'First name is required'],
    ['a bad address', { email_id: 'nisha@' }, 'Please enter a valid email address'],
  ])('refuses %s', async (_label, change, msg) => {
    const answer = await post(service.app, '/users/adduser.json', { ...newUser, ...change });
    expect(answer.json).toEqual({ success: false, data: { msg } });
    // A refusal must come before the user is stored. The address is free at the start of each
    // case, which also shows that the earlier registration did not carry over.
    expect(service.app.demoState.userByEmail('nisha@example.com')).toBeUndefined();
  });

  it('resends a new e-mail code', async () => {
    const token = await tokenOf(service.app, 'unverified@vantoro.app');
    const answer = await post(service.app, '/users/resendvcode.json', '{}', token);
    expect(answer.json.success).toBe(true);
    const { emailCode } = await codesOf('unverified@vantoro.app');
    // The second request must produce a different code, and the last announced line must hold the
    // new one rather than the first.
    await post(service.app, '/users/resendvcode.json', '{}', token);
    const resent = (await codesOf('unverified@vantoro.app')).emailCode;
    expect(resent).toMatch(/^\d{6}$/);
    expect(resent).not.toBe(emailCode);
    expect(announced.at(-1)).toContain(resent);
  });
});

describe('the profile', () => {
  // Sending the number the user already has keeps the verified flag, while a different number
  // clears it. The flag vouches for one number and not for the person.
  it('answers the whole profile for "{}" and keeps the mobile flag with its number', async () => {
    const token = await tokenOf(service.app, DEMO);
    const unchanged = await post(service.app, '/users/updateProfileNew.json', '{}', token);
    expect(unchanged.json.data).toMatchObject({ id: 101, is_mobile_verified: true, photo: null });
    const same = await post(
      service.app,
      '/users/updateProfileNew.json',
      { mobile: '9876543210' },
      token,
    );
    expect(same.json.data.is_mobile_verified).toBe(true);
    const moved = await post(
      service.app,
      '/users/updateProfileNew.json',
      { mobile: '9000000001' },
      token,
    );
    expect(moved.json.data).toMatchObject({ mobile: '9000000001', is_mobile_verified: false });
  });

  // These fail for different reasons: 7 is not in the category list, 'English' is not a list of
  // digits, an empty first name is not allowed, and an object is neither text nor a number.
  it.each([
    [{ category_id: 7 }, 'Please choose a valid category'],
    [{ language_ids: 'English' }, 'Please choose a valid language'],
    [{ first_name: '' }, 'First name is required'],
    [{ city: { name: 'Pune' } }, 'Invalid request'],
  ])('refuses %j and changes nothing', async (body, msg) => {
    const token = await tokenOf(service.app, DEMO);
    const answer = await post(service.app, '/users/updateProfileNew.json', body, token);
    expect(answer.json).toEqual({ success: false, data: { msg } });
    expect(service.app.demoState.userByEmail(DEMO)!.profile.first_name).toBe('Asha');
  });
});

describe('forgotten password', () => {
  // The confirmation defaults to the password, so calls with one or two arguments always match.
  // Only a third argument makes the two differ.
  const reset = (code: unknown, password = 'newpass1', confirmation = password) =>
    post(service.app, '/users/resetPassword.json', {
      email: DEMO,
      checkV: 'mobile_app',
      password_o: password,
      passwordConfirmation: confirmation,
      code,
    });

  it('tells whether the address has an account', async () => {
    const unknown = await post(service.app, '/users/forgetpassword.json', {
      email: 'nobody@vantoro.app',
    });
    expect(unknown.json).toEqual({
      success: false,
      data: { is_found: false, msg: 'No account found with this email address' },
    });
    const known = await post(service.app, '/users/forgetpassword.json', { email: DEMO });
    expect(known.json).toMatchObject({ success: true, data: { is_found: true } });
    expect((await codesOf(DEMO)).resetCode).toMatch(/^\d{6}$/);
  });

  it('sets the new password only with the code, once', async () => {
    await post(service.app, '/users/forgetpassword.json', { email: DEMO });
    const { resetCode } = await codesOf(DEMO);
    // The trailing letter makes this differ from any six-digit code. It costs one try and leaves
    // the code pending.
    expect((await reset('000000x')).json.data).toEqual({
      status: false,
      msg: 'Invalid verification code',
    });
    // A mismatch and a short password are refused before the code is looked at, so the same code
    // still works in the third request. After that success it is spent, and a further reset with
    // it fails.
    expect((await reset(resetCode, 'newpass1', 'newpass2')).json.data.status).toBe(false);
    expect((await reset(resetCode, 'short')).json.data.status).toBe(false);
    expect((await reset(resetCode)).json).toEqual({
      success: true,
      data: { status: true, msg: 'Your password has been changed successfully' },
    });
    expect((await reset(resetCode, 'another1')).json.data.status).toBe(false);
    // The first password must no longer open a session; tokenOf rejects when the login is refused.
    await expect(tokenOf(service.app, DEMO)).rejects.toThrow();
    expect(await tokenOf(service.app, DEMO, 'newpass1')).toEqual(expect.any(String));
  });
});

describe('social sign-in', () => {
  // Both providers describe the same person in their own field names. Google sends givenName,
  // familyName and idToken, and Facebook sends first_name, last_name and accessToken. The tests
  // expect the same account from either.
  const providers = [
    [
      '/users/gtoken.json',
      {
        id: 'g1',
        name: 'Dev Anand',
        givenName: 'Dev',
        familyName: 'Anand',
        idToken: 'demo-google-1',
      },
    ],
    [
      '/users/fbtoken.json',
      {
        id: 'f1',
        name: 'Dev Anand',
        first_name: 'Dev',
        last_name: 'Anand',
        accessToken: 'demo-facebook-1',
      },
    ],
  ] as const;

  it.each(providers)('%s creates an account for a new address', async (path, profile) => {
    const answer = await post(service.app, path, { ...profile, email: 'dev@example.com' });
    expect(answer.json).toMatchObject({
      success: true,
      data: {
        token: expect.any(String),
        is_user_register: true,
        user_info: {
          first_name: 'Dev',
          last_name: 'Anand',
          email_id: 'dev@example.com',
          is_mobile_verified: false,
          language_ids: null,
        },
      },
    });
    // The same address again finds the account just made, so the register flag turns false and no
    // second account is reported.
    const again = await post(service.app, path, { ...profile, email: 'dev@example.com' });
    expect(again.json.data).toMatchObject({ is_user_register: false });
  });

  it.each(providers)('%s signs an existing account in', async (path, profile) => {
    const answer = await post(service.app, path, { ...profile, email: DEMO });
    expect(answer.json.data).toMatchObject({ is_user_register: false, user_info: { id: 101 } });
  });

  // Gives 2 x 3 = 6 cases. The forged row overwrites both token fields, so one row suits either
  // provider. The e-mail address 'null' is text and must count as a missing address.
  it.each(
    providers.flatMap(([path, profile]) => [
      [
        path,
        'a token not from the provider',
        { ...profile, email: DEMO, idToken: 'forged', accessToken: 'forged' },
      ],
      [path, 'no token', { email: DEMO }],
      [path, 'no e-mail address', { ...profile, email: 'null' }],
    ]),
  )('%s refuses %s', async (path, _label, body) => {
    const answer = await post(service.app, path as string, body);
    expect(answer.json.success).toBe(false);
    expect(answer.json.data.msg).toEqual(expect.any(String));
    // A refusal must not carry a session token along with its message.
    expect(answer.json.data).not.toHaveProperty('token');
  });
});

describe('guessing', () => {
  const MINUTE = 60_000;
  const WRONG = { email_id: DEMO, password: 'not-the-password' };
  const RIGHT = { email_id: DEMO, password: 'Demo@1234' };
  const signIn = (body: object) => post(service.app, '/users/checkverification.json', body);
  const INVALID = { success: false, data: { msg: 'Invalid email or password' } };
  const LOCKED = { success: false, data: { msg: SIGN_IN_LOCKED_MSG } };

  /** Each kind of code: whom it goes to, how it is sent again, and a try of a code. */
  const kinds = [
    {
      kind: 'emailCode',
      email: 'unverified@vantoro.app',
      // Sending and trying an e-mail code both need the user's session, so the token is passed on.
      // The phone kind works the same way.
      send: (token: string) => post(service.app, '/users/resendvcode.json', '{}', token),
      attempt: (token: string, code: string) =>
        post(service.app, '/users/verifyemailbycode.json', { verification_code: code }, token),
    },
    {
      kind: 'phoneCode',
      email: 'mobile@vantoro.app',
      send: (token: string) => post(service.app, '/users/generateOtp.json', '{}', token),
      attempt: (token: string, code: string) =>
        post(service.app, '/users/verifyMobileOtp.json', { mobile_verification_code: code }, token),
    },
    {
      kind: 'resetCode',
      email: DEMO,
      // A forgotten password is reset without a session. The address in the body names the
      // account, and the token that the other kinds need is ignored.
      send: () => post(service.app, '/users/resendforgotPasswordCode.json', { email: DEMO }),
      attempt: (_token: string, code: string) =>
        post(service.app, '/users/resetPassword.json', {
          email: DEMO,
          password_o: 'newpass1',
          passwordConfirmation: 'newpass1',
          code,
        }),
    },
  ] as const;

  // Signs the user in, has a fresh code sent and reads it back. The sign-in must come first,
  // because two of the kinds can only be sent within a session.
  async function sentCode(kind: (typeof kinds)[number]) {
    const token = await tokenOf(service.app, kind.email);
    expect((await kind.send(token)).json.success).toBe(true);
    const code = (await codesOf(kind.email))[kind.kind]!;
    // Picks a guess that cannot be the sent code by chance: for '4821' the guess is '0000', and
    // for '0000' it is '9999'.
    const wrong = code === '0000' || code === '000000' ? '9999' : '0000';
    return { token, code, wrong };
  }

  // Pins the limit from both sides. After 4 wrong tries the fifth may still be right; after 5
  // wrong tries even the right code is refused, and the code is gone rather than merely blocked.
  it.each(
    kinds.flatMap((kind) => [
      [kind.kind, 4, 'still takes', true, kind] as const,
      [kind.kind, 5, 'no longer takes', false, kind] as const,
    ]),
  )('a %s after %i wrong tries %s the right code', async (_l, wrongTries, _w, accepted, kind) => {
    const { token, code, wrong } = await sentCode(kind);
    for (let i = 0; i < wrongTries; i++) {
      expect((await kind.attempt(token, wrong)).json.success).toBe(false);
    }
    expect((await kind.attempt(token, code)).json.success).toBe(accepted);
    if (!accepted) expect((await codesOf(kind.email))[kind.kind]).toBeNull();
  });

  // The end of the lifetime is exclusive. With 10 minutes, or 600,000 ms, a code is taken at
  // 599,999 ms after sending and refused at 600,000.
  it.each(
    kinds.flatMap((kind) => [
      [kind.kind, 'just before the end of', 'accepted', -1, true, kind] as const,
      [kind.kind, 'at the end of', 'refused', 0, false, kind] as const,
    ]),
  )(
    'a %s tried %s its 10 minutes is %s',
    async (_label, _when, _outcome, offset, accepted, kind) => {
      const { token, code } = await sentCode(kind);
      time += CODE_LIFETIME_MS + offset;
      expect((await kind.attempt(token, code)).json.success).toBe(accepted);
    },
  );

  // Traces both limits over the replacement. The old code, tried after the resend, counts as the
  // first wrong try against the new one, and three more make 4, so the right code is the fifth
  // try. By then 18 minutes have passed since the first sending but only 9 since the second. Had
  // either the count or the time carried over, the last request would fail.
  it.each(kinds)(
    'a new $kind replaces the one sent before, with fresh tries and time',
    async (kind) => {
      const { token, code, wrong } = await sentCode(kind);
      for (let i = 0; i < 4; i++) await kind.attempt(token, wrong);
      time += 9 * MINUTE;
      await kind.send(token);
      const resent = (await codesOf(kind.email))[kind.kind]!;
      expect(resent).not.toBe(code);
      expect((await kind.attempt(token, code)).json.success).toBe(false);
      time += 9 * MINUTE;
      for (let i = 0; i < 3; i++) await kind.attempt(token, wrong);
      expect((await kind.attempt(token, resent)).json.success).toBe(true);
    },
  );

  // The first five answers still say the password is invalid; the lock shows from the sixth try
  // on, and then the right password is refused too.
  it('locks an account for 15 minutes after 5 wrong passwords in a row', async () => {
    for (let i = 0; i < 5; i++) expect((await signIn(WRONG)).json).toEqual(INVALID);
    expect((await signIn(RIGHT)).json).toEqual(LOCKED);
    expect((await signIn(WRONG)).json).toEqual(LOCKED);
    // Another account is not touched.
    expect(await tokenOf(service.app, 'mobile@vantoro.app')).toEqual(expect.any(String));
    // One millisecond before the end the lock still holds, and at the end it is open. The tries
    // made meanwhile must not lengthen it, or the last sign-in would fail.
    time += SIGN_IN_LOCK_MS - 1;
    expect((await signIn(RIGHT)).json).toEqual(LOCKED);
    time += 1;
    expect((await signIn(RIGHT)).json.success).toBe(true);
  });

  // Four wrong tries, a success and four more make 8 wrong ones in all, yet never 5 in a row, so
  // no lock may appear.
  it('clears the count at a successful sign-in, and at a password reset', async () => {
    for (let i = 0; i < 4; i++) await signIn(WRONG);
    expect((await signIn(RIGHT)).json.success).toBe(true);
    for (let i = 0; i < 4; i++) expect((await signIn(WRONG)).json).toEqual(INVALID);
    expect((await signIn(RIGHT)).json.success).toBe(true);

    // Now the account is locked for real. The clock stays still, so only the password reset can
    // explain that the new password signs in afterwards.
    for (let i = 0; i < 5; i++) await signIn(WRONG);
    await post(service.app, '/users/forgetpassword.json', { email: DEMO });
    const { resetCode } = await codesOf(DEMO);
    // The third kind is the reset code. Its attempt ignores the token, so an empty one will do,
    // and it sets the password to 'newpass1'.
    await kinds[2].attempt('', resetCode!);
    expect(await tokenOf(service.app, DEMO, 'newpass1')).toEqual(expect.any(String));
  });

  // All 12 requests start before any answer is awaited. Five are admitted and fail on the
  // password, and 12 - 5 = 7 are locked out. A count kept only after the slow password check would
  // let more of them through.
  it('counts wrong passwords sent side by side', async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, () => signIn(WRONG)));
    const msgs = answers.map((answer) => answer.json.data.msg);
    expect(msgs.filter((msg) => msg === SIGN_IN_LOCKED_MSG)).toHaveLength(7);
  });

  // Both test-mode routes must lift the lock without the clock moving. The first password has to
  // work afterwards in either case.
  it.each(['/__test/limits/reset', '/__test/reset'])(
    'in test mode %s ends a lock-out',
    async (path) => {
      for (let i = 0; i < 5; i++) await signIn(WRONG);
      expect((await signIn(RIGHT)).json).toEqual(LOCKED);
      expect((await service.app.inject({ method: 'POST', url: path })).json()).toEqual({
        ok: true,
      });
      expect((await signIn(RIGHT)).json.success).toBe(true);
    },
  );

  // Without the limits reset, 4 + 4 = 8 wrong tries would have used up the code. The code read
  // before the reset is accepted at the end, so the reset cleared the count and kept the code
  // itself.
  it('in test mode gives a code its tries back without changing it', async () => {
    const kind = kinds[1];
    const { token, code, wrong } = await sentCode(kind);
    for (let i = 0; i < 4; i++) await kind.attempt(token, wrong);
    await service.app.inject({ method: 'POST', url: '/__test/limits/reset' });
    for (let i = 0; i < 4; i++) await kind.attempt(token, wrong);
    expect((await kind.attempt(token, code)).json.success).toBe(true);
  });
});
