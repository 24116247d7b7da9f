import { installFakeFetch } from '../testing/fakeFetch';
import { AppService } from './AppService';
import { SERVER_URL } from './ServerConfig';

describe('AppService', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  afterEach(() => fake.restore());

  it('posts the body unchanged with JSON headers and an empty Authorization without a token', async () => {
    fake = installFakeFetch({
      '/users/checkverification.json': { json: { success: true, data: {} } },
    });
    await AppService('post', '/users/checkverification.json', '{"a":1}');
    const [request] = fake.sent;
    expect(request.url).toBe(`${SERVER_URL}/users/checkverification.json`);
    expect(request.method).toBe('POST');
    expect(request.body).toBe('{"a":1}');
    expect(request.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: '',
    });
  });

  it('sends the raw token and keeps the query of the path', async () => {
    fake = installFakeFetch({ '/webinars/list.json': { json: { success: true } } });
    await AppService('post', '/webinars/list.json?page=2', '{}', 'tok123');
    expect(fake.sent[0].url).toBe(`${SERVER_URL}/webinars/list.json?page=2`);
    expect(fake.sent[0].headers.Authorization).toBe('tok123');
  });

  it('resolves with the JSON body of a 500 answer', async () => {
    fake = installFakeFetch({
      '/x.json': { json: { success: false, data: { msg: 'boom' } }, status: 500 },
    });
    await expect(AppService('post', '/x.json', '{}')).resolves.toEqual({
      success: false,
      data: { msg: 'boom' },
    });
  });

  it.each([
    ['an HTML error page', { text: '<html><body>502 Bad Gateway</body></html>', status: 502 }],
    ['no answer', { error: new TypeError('Network request failed') }],
  ])('fails on %s', async (_name, answer) => {
    fake = installFakeFetch({ '/x.json': answer });
    await expect(AppService('post', '/x.json', '{}')).rejects.toBeInstanceOf(Error);
  });

  it('sends a GET without a body for any other method', async () => {
    fake = installFakeFetch({ '/x.json': { json: { success: true } } });
    await AppService('get', '/x.json', '{}');
    expect(fake.sent[0].method).toBe('GET');
    expect(fake.sent[0].body).toBeUndefined();
  });

  it('lets fetch write the multipart Content-Type of a file upload', async () => {
    fake = installFakeFetch({ '/users/updateProfileImage.json': { json: { success: true } } });
    await AppService('file', '/users/updateProfileImage.json', 'form-data', 'tok');
    expect(fake.sent[0].method).toBe('POST');
    expect(fake.sent[0].headers).toEqual({
      Accept: 'application/x-www-form-urlencoded',
      Authorization: 'tok',
    });
  });
});
