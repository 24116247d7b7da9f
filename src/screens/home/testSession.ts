export { demoSession, signedInStore } from '../../testing/demoSession';

/** Makes requests to paths holding one of `parts` fail: no answer, or a refusal. */
export function failRequests(parts: string[], how: 'no-answer' | 'refused' = 'no-answer') {
  const real = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    if (!parts.some((part) => url.includes(part))) return real(input, init);
    if (how === 'no-answer') return Promise.reject(new TypeError('Network request failed'));
    return Promise.resolve(
      new Response(JSON.stringify({ success: false, data: { msg: 'Not now' } }), { status: 200 }),
    );
  });
}

/** Answers requests to paths holding one of the keys with success and that key's `data`. */
export function answerRequests(answers: Record<string, unknown>) {
  const real = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const part = Object.keys(answers).find((key) => url.includes(key));
    if (part === undefined) return real(input, init);
    const body = JSON.stringify({ success: true, data: answers[part] });
    return Promise.resolve(new Response(body, { status: 200 }));
  });
}
