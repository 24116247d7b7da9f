/** A fetch that answers from a table of paths and records what was sent. */
export interface SentRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeAnswer =
  | { json: unknown; status?: number }
  | { text: string; status?: number }
  | { error: Error }
  | ((request: SentRequest) => FakeAnswer);

export function installFakeFetch(answers: Record<string, FakeAnswer>) {
  const sent: SentRequest[] = [];
  const original = global.fetch;
  const fake = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.replace(/^https?:\/\/[^/]+\/apiv3/, '');
    const request: SentRequest = {
      url,
      path,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    // Recorded before an answer is chosen, so failed and unlisted requests show up in `sent` too.
    sent.push(request);
    // The path without its query wins; a key that includes the query counts only when the bare
    // path has no entry.
    let answer = answers[path.split('?')[0]] ?? answers[path];
    // A function may return another function, so this repeats until a plain answer is left.
    while (typeof answer === 'function') answer = answer(request);
    if (!answer) return new Response(JSON.stringify({ success: false }), { status: 404 });
    // Thrown inside an async function, so the caller sees a rejected promise, as with a lost
    // connection.
    if ('error' in answer) throw answer.error;
    const body = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
    return new Response(body, { status: answer.status ?? 200 });
  });
  global.fetch = fake as unknown as typeof fetch;
  return {
    sent,
    restore: () => {
      global.fetch = original;
    },
  };
}
