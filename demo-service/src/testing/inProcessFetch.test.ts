/*
 * Runs the app's own client against the replaced global fetch and checks both the answers and the
 * requests it recorded. setUpDemoService installs one service for all tests here and empties
 * demo.calls before each, so call indexes start at 0 in every test. The last test installs a
 * second replacement on top of the first to check how they nest.
 */
import { AppService } from '../../../src/services/AppService';
import type { UserInfo } from '../../../src/services/sessionTypes';
import { installDemoFetch } from './inProcessFetch';
import { setUpDemoService } from './setUpDemoService';

const demo = setUpDemoService();

it('answers the app client from the demo handlers and records what was sent', async () => {
  const body = JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' });
  const login = await AppService<UserInfo>('post', '/users/checkverification.json', body);
  expect(login.success).toBe(true);
  const token = login.data!.token;

  // The token from the first answer opens the second call; its session lives in the service's
  // state, which is reset before the next test.
  const refresh = await AppService('post', '/users/updateProfileNew.json', '{}', token);
  expect(refresh).toMatchObject({ success: true, data: { id: 101, email_id: 'demo@vantoro.app' } });

  // toEqual on the array demands exactly these two calls in this order, while objectContaining
  // leaves the unnamed fields open.
  expect(demo.calls).toEqual([
    expect.objectContaining({
      path: '/users/checkverification.json',
      method: 'POST',
      headers: expect.objectContaining({ authorization: '', 'content-type': 'application/json' }),
      body,
      json: { email_id: 'demo@vantoro.app', password: 'Demo@1234' },
    }),
    expect.objectContaining({
      path: '/users/updateProfileNew.json',
      headers: expect.objectContaining({ authorization: token }),
      body: '{}',
    }),
  ]);
});

it('passes a request without a body and a multipart upload', async () => {
  // No session was opened for the token 'x', so the answer is the expired session.
  const answer = await AppService('post', '/users/getCategoriesAndLanguage.json', undefined, 'x');
  expect(answer).toEqual({
    success: false,
    data: { msg: 'Session expired, please login again' },
  });
  expect(demo.calls[0].body).toBeUndefined();

  const form = new FormData();
  form.append('name', 'photo');
  await AppService('file', '/users/nothing.json', form, 'x');
  expect(demo.calls[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(demo.calls[1].body).toContain('name="name"');
});

it('fails, as without a network, for addresses the service does not serve', async () => {
  // The path lacks "/apiv3", so the call is rejected before anything is recorded.
  await expect(fetch('http://127.0.0.1:8080/elsewhere')).rejects.toThrow('Network request failed');
  expect(demo.calls).toEqual([]);
});

it('puts the previous fetch back', async () => {
  const before = global.fetch;
  const other = await installDemoFetch();
  expect(global.fetch).not.toBe(before);
  // Restores must run in reverse order of installing: this one puts back the fetch it found, which
  // is the file-wide demo fetch.
  await other.restore();
  expect(global.fetch).toBe(before);
});
