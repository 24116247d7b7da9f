/*
 * Feeds canned answers to the account requests and compares how each is read: as a value or as a
 * kind of problem. The tables pair an answer's JSON with the expected outcome, and they show that
 * requests differ in how much weight `success` has.
 */
import { installFakeFetch, type FakeAnswer } from '../../testing/fakeFetch';
import { changePassword, loadPolicy, loadPreferences, uploadProfilePhoto } from './account';

let fake: ReturnType<typeof installFakeFetch>;
const answer = (path: string, reply: FakeAnswer) => {
  fake = installFakeFetch({ [path]: reply });
};
afterEach(() => fake.restore());

/**
 * Cuts a result down to its value or its problem's kind, so that one toEqual covers both without
 * tying the tests to other problem details.
 */
const outcome = (result: { ok: boolean; value?: unknown; problem?: { kind: string } }) =>
  result.ok ? { value: result.value } : { problem: result.problem?.kind };

// `success` is not consulted here: false with an empty list still reads as [], while true without
// a list is a bad answer. The stored 1 becomes true.
it.each([
  [
    { success: true, data: { setting: [{ id: 1, name: 'A', value: 1, field_name: 'a' }] } },
    { value: [{ id: 1, name: 'A', value: true, field_name: 'a' }] },
  ],
  [{ success: false, data: { setting: [] } }, { value: [] }],
  [{ success: true }, { problem: 'bad-answer' }],
  [{ success: true, data: { setting: 'none' } }, { problem: 'bad-answer' }],
])('preferences answered %j read as %j', async (json, expected) => {
  answer('/users/settings.json', { json });
  expect(outcome(await loadPreferences('t'))).toEqual(expected);
  expect(fake.sent[0].body).toBe('{}');
});

it.each([
  [{ success: true, data: { data: { description: '<p>Hi</p>' } } }, { value: '<p>Hi</p>' }],
  [{ success: true, data: { description: '<p>Hi</p>' } }, { problem: 'bad-answer' }],
])('a policy answered %j reads as %j', async (json, expected) => {
  answer('/users/policylinks.json', { json });
  expect(outcome(await loadPolicy('privacy', 't'))).toEqual(expected);
});

// Both checks must pass: `success` first, so a good address with false is refused, then the
// address, which has to be http(s). An error text or a script address is therefore no photo.
it.each([
  [{ success: true, data: 'https://cdn.example/p.jpg' }, { value: 'https://cdn.example/p.jpg' }],
  [{ success: true, data: 'Upload failed' }, { problem: 'bad-answer' }],
  [{ success: false, data: 'https://cdn.example/p.jpg' }, { problem: 'refused' }],
  [{ success: true, data: 'javascript:alert(1)' }, { problem: 'bad-answer' }],
])('a photo upload answered %j reads as %j', async (json, expected) => {
  answer('/users/updateProfileImage.json', { json });
  expect(outcome(await uploadProfilePhoto(new FormData(), 't'))).toEqual(expected);
  expect(fake.sent[0].headers.Accept).toBe('application/x-www-form-urlencoded');
});

// The 1 is truthy, yet 'exactlyTrue' turns it down even with a friendly message.
it('counts only a success of true as a changed password', async () => {
  answer('/users/changePassword.json', { json: { success: 1, data: { msg: 'Done' } } });
  expect(outcome(await changePassword('secret1', 'secret1', 't'))).toEqual({ problem: 'refused' });
});
