type Level = 'error' | 'warn';

/**
 * Keeps out of the output, in every test of the file, the console messages that `expected` accepts
 * (messages a library prints by design there); any other message goes through as before.
 */
export function ignoreConsole(level: Level, expected: (args: unknown[]) => boolean) {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const through = console[level];
    spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (!expected(args)) through(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

/**
 * React Navigation's development warning that a route holds a function param, here only `param`
 * (the filter screens put their clear action into their own params; no state is stored or linked).
 */
export function functionParamWarning(param: string) {
  return ([message]: unknown[]) => {
    if (typeof message !== 'string' || !message.startsWith(NON_SERIALIZABLE)) return false;
    const listed = message.split('\n').filter((line) => line.includes(' > '));
    return listed.length > 0 && listed.every((line) => line.endsWith(`params.${param} (Function)`));
  };
}
