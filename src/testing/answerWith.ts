/**
 * Answers each API path with its answers in turn (an Error: a failed request), then lets the
 * request through to whatever fetch answered before (the in-process demo service). Undone by
 * `jest.restoreAllMocks()`.
 */
export function answerWith(answers: Record<string, (object | Error)[]>) {
  const real = global.fetch;
  const left = new Map(Object.entries(answers).map(([path, list]) => [path, [...list]]));
  const sent: { path: string; json: unknown }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const path = new URL(String(input)).pathname.replace(/^.*\/apiv3/, '');
    sent.push({ path, json: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body });
    const answer = left.get(path)?.shift();
    if (answer instanceof Error) throw answer;
    if (answer) {
      return new Response(JSON.stringify(answer), {
        headers: { 'Content-Type': 'application/json' },
      });
    }
    return real(input, init);
  });
  /** The bodies sent to `path` so far, whoever answered them. */
  return { sentTo: (path: string) => sent.filter((c) => c.path === path).map((c) => c.json) };
}
