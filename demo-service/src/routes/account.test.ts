/*
 * Drives the account routes over injected requests, signed in as the demo user. Most cases post
 * fields and compare the JSON answer; the photo cases build a multipart body by hand. Where a
 * change matters later, a second request checks that it was kept, or that a refusal left things as
 * they were. The cases count on unchanged accounts at their start: one expects no photo after
 * another has uploaded one, and the old password must work again after the case that replaces it.
 */
import { EXPIRED, post, setUpRouteTests, tokenOf } from '../testing/inject';

const demo = setUpRouteTests({ signIn: 'demo@vantoro.app' });

/**
 * The route judges a picture by its leading bytes, so the sample must begin as a real PNG does.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

/** A multipart upload of `bytes` as the part "photo", as the app sends it. */
async function upload(bytes: Buffer, token = demo.token, part = 'photo') {
  // In the body each delimiter is this text with two more dashes in front, and the last one has
  // two behind it as well. The header must name the same boundary, or the body cannot be parsed.
  const boundary = '----demo-boundary';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${part}"; filename="my_profile_1.png"\r\n` +
        'Content-Type: image/png\r\n\r\n',
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await demo.app.inject({
    method: 'POST',
    url: '/apiv3/users/updateProfileImage.json',
    headers: {
      authorization: token,
      accept: 'application/x-www-form-urlencoded',
      'content-type': `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
  return response.json();
}

it.each([
  '/users/changePassword.json',
  '/users/getCountry.json',
  '/users/getState.json',
  '/users/getCity.json',
  '/users/settings.json',
  '/users/updateSetting.json',
  '/users/policylinks.json',
])('%s needs a session', async (path) => {
  // No fields are sent, so the session has to be checked before them: updateSetting would
  // otherwise answer that the preference could not be changed.
  expect((await post(demo.app, path, {}, '')).json).toEqual(EXPIRED);
});

describe('the profile photo', () => {
  it('keeps an uploaded picture and answers its address, which then serves it', async () => {
    const answer = await upload(PNG);
    expect(answer).toEqual({
      success: true,
      data: expect.stringMatching(/^http:\/\/[^/]+\/uploads\/photos\/101-\d+\.png$/),
    });
    const file = await demo.app.inject({ method: 'GET', url: new URL(answer.data).pathname });
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.rawPayload.equals(PNG)).toBe(true);
    // Reading the profile through another route shows that the address was stored and not merely
    // answered.
    const profile = await post(demo.app, '/users/updateProfileNew.json', {}, demo.token);
    expect(profile.json.data.photo).toBe(answer.data);
  });

  // Every case is sent with a .png name and the type image/png, so the refusals rest on the
  // content and the part's name. The three fail at different checks: unknown leading bytes, a
  // length of zero, and no part called "photo".
  it.each([
    ['a file that is no picture', Buffer.from('<script>alert(1)</script>'), 'photo'],
    ['an empty file', Buffer.alloc(0), 'photo'],
    ['a part of another name', PNG, 'picture'],
  ])('refuses %s and keeps the photo', async (_, bytes, part) => {
    const answer = await upload(bytes, demo.token, part);
    expect(answer.success).toBe(false);
    const profile = await post(demo.app, '/users/updateProfileNew.json', {}, demo.token);
    expect(profile.json.data.photo).toBeNull();
  });
});

describe('the password change', () => {
  const change = (password: string, confirm_password: string) =>
    post(demo.app, '/users/changePassword.json', { password, confirm_password }, demo.token);

  it('takes the new password at the next sign-in and no longer the old one', async () => {
    expect((await change('NewPass@1', 'NewPass@1')).json).toEqual({
      success: true,
      data: { msg: 'Password changed successfully' },
    });
    // Without a third argument the helper signs in with the account's original password.
    await expect(tokenOf(demo.app, 'demo@vantoro.app')).rejects.toThrow('refused');
    await expect(tokenOf(demo.app, 'demo@vantoro.app', 'NewPass@1')).resolves.toEqual(
      expect.any(String),
    );
  });

  // The first pair agrees but has 3 characters, under the minimum of 6; the second is long enough
  // but differs in its last character.
  it.each([
    ['abc', 'abc'],
    ['NewPass@1', 'NewPass@2'],
  ])('refuses %p confirmed as %p', async (password, confirmation) => {
    expect((await change(password, confirmation)).json.success).toBe(false);
    await expect(tokenOf(demo.app, 'demo@vantoro.app')).resolves.toEqual(expect.any(String));
  });
});

describe('the address lists', () => {
  const names = (list: unknown) => (list as { name: string }[]).map((p) => p.name);

  it('gives the countries with the stored country’s states and the stored state’s cities', async () => {
    const { json } = await post(
      demo.app,
      '/users/getCountry.json',
      { country: 'India', state: 'Maharashtra' },
      demo.token,
    );
    expect(names(json.data.countries)).toContain('India');
    expect(names(json.data.states)).toContain('Karnataka');
    expect(names(json.data.cities)).toEqual(['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Thane']);
  });

  // A null is read as an empty text, which names no country in the table.
  it('gives no states or cities without a stored country', async () => {
    const { json } = await post(
      demo.app,
      '/users/getCountry.json',
      { country: null, state: null },
      demo.token,
    );
    expect(json.data.states).toEqual([]);
    expect(json.data.cities).toEqual([]);
  });

  it('gives the states of a country and the cities of a state', async () => {
    const states = await post(demo.app, '/users/getState.json', { country: 'Nepal' }, demo.token);
    expect(names(states.json.data.states)).toEqual(['Bagmati', 'Gandaki']);
    // No country is sent here, so the state is looked for in all of them.
    const cities = await post(demo.app, '/users/getCity.json', { state: 'Gandaki' }, demo.token);
    expect(names(cities.json.data.cities)).toEqual(['Pokhara', 'Gorkha']);
  });
});

describe('the preferences', () => {
  it('keeps a switched preference for this user only', async () => {
    const changed = await post(
      demo.app,
      '/users/updateSetting.json',
      { field_name: 'is_offer_notification', field_value: 0 },
      demo.token,
    );
    expect(changed.json).toEqual({
      success: true,
      data: { msg: 'Offers and discounts turned off' },
    });
    const mine = await post(demo.app, '/users/settings.json', {}, demo.token);
    expect(mine.json.data.setting).toContainEqual(
      expect.objectContaining({ field_name: 'is_offer_notification', value: false }),
    );
    // A second account guards the copy made for each user: if both shared the fixture's objects,
    // this one would see the switch too.
    const other = await tokenOf(demo.app, 'mobile@vantoro.app');
    const theirs = await post(demo.app, '/users/settings.json', {}, other);
    expect(theirs.json.data.setting).toContainEqual(
      expect.objectContaining({ field_name: 'is_offer_notification', value: true }),
    );
  });

  it('refuses an unknown preference with a message', async () => {
    const { json } = await post(
      demo.app,
      '/users/updateSetting.json',
      { field_name: 'is_admin', field_value: 1 },
      demo.token,
    );
    expect(json).toEqual({
      success: false,
      data: { msg: 'This preference could not be changed' },
    });
  });
});

it.each([
  ['privacy', 'Privacy Policy'],
  ['terms-of-use', 'Terms of Use'],
])('the policy page %s', async (slug, title) => {
  // The page sits in a field "data" inside the envelope's own "data".
  const { json } = await post(demo.app, '/users/policylinks.json', { slug }, demo.token);
  expect(json.data.data).toMatchObject({ title, description: expect.stringContaining('<h2>') });
});
