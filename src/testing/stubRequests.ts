/**
 * Stand-ins for the service's answers to some paths, for component and store tests: every request
 * to another path still reaches the demo service. Each returns the jest spy; `mockRestore()` ends it
 * (as does `jest.restoreAllMocks()`).
 */

const urlOf = (input: RequestInfo | URL) => String(input instanceof Request ? input.url : input);

function stub(answerFor: (url: string) => (() => Promise<Response>) | undefined) {
  const real = global.fetch;
  return jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const answer = answerFor(urlOf(input));
    return answer ? answer() : real(input, init);
  });
}

/** Makes requests to paths holding one of `parts` fail: no answer, or a refusal. */
export function failRequests(parts: string[], how: 'no-answer' | 'refused' = 'no-answer') {
  return stub((url) => {
    if (!parts.some((part) => url.includes(part))) return undefined;
    if (how === 'no-answer') return () => Promise.reject(new TypeError('Network request failed'));
    const body = JSON.stringify({ success: false, data: { msg: 'Not now' } });
    return () => Promise.resolve(new Response(body, { status: 200 }));
  });
}

/**
 * Answers requests to paths holding one of the keys with that key's whole answer: a text as it
 * is, anything else as its JSON text.
 */
export function answerRequestsWith(answers: Record<string, unknown>, status = 200) {
  return stub((url) => {
    const part = Object.keys(answers).find((key) => url.includes(key));
    if (part === undefined) return undefined;
    const answer = answers[part];
    const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return () => Promise.resolve(new Response(body, { status }));
  });
}

/** Answers requests to paths holding one of the keys with success and that key's `data`. */
export function answerRequests(answers: Record<string, unknown>) {
  return answerRequestsWith(
    Object.fromEntries(
      Object.entries(answers).map(([part, data]) => [part, { success: true, data }]),
    ),
  );
}
