import { installDemoFetch, type DemoFetch } from './inProcessFetch';

/**
 * The in-process demo service for a whole test file: installed before its first test, with a fresh
 * state and an empty call list before each test, and the previous `fetch` back after the last one.
 * Call it at the top of the file; the handle's fields can be read once the tests run.
 */
export function setUpDemoService(opts?: Parameters<typeof installDemoFetch>[0]): DemoFetch {
  let demo: DemoFetch | undefined;
  const installed = () => {
    if (!demo) throw new Error('The demo service is installed when the tests start');
    return demo;
  };
  beforeAll(async () => {
    demo = await installDemoFetch(opts);
  });
  afterAll(() => demo?.restore());
  beforeEach(() => {
    installed().state.reset();
    installed().calls.length = 0;
  });
  return {
    get app() {
      return installed().app;
    },
    get state() {
      return installed().state;
    },
    get calls() {
      return installed().calls;
    },
    restore: () => installed().restore(),
  };
}
