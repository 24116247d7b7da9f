/**
 * tsx demo-service/src/main.ts [--port 8080] [--host 127.0.0.1] [--web dist] [--test]
 * Port 0 takes any free port. --test adds the test-only paths and prints "DEMO_SERVICE_READY <url>"
 * once listening.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { listenOnLoopback } from './listen';
import { buildDemoServer } from './server';
import { DEMO_ACCOUNT } from './state';

export function printWelcome(url: string): void {
  console.log(`Vantoro demo: ${url}`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
}

/** Closes the service on Ctrl-C or a stop signal. */
export function closeOnSignals(close: () => Promise<unknown>): void {
  const stop = () => {
    // The process ends even when closing fails, since finally runs either way. Each handler works
    // once, so repeating the same signal while closing hangs gets the default handling and ends
    // the process.
    close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      web: { type: 'string', default: 'dist' },
      test: { type: 'boolean', default: false },
    },
  });
  const port = Number(values.port);
  // A text that is no number becomes NaN and fails the whole-number test, as 80.5 does.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Not a port: ${values.port}`);
  }
  const webRoot = path.resolve(values.web);
  if (!existsSync(path.join(webRoot, 'index.html'))) {
    console.warn(`No web export in ${webRoot} (run "npm run build:web"); serving the API only.`);
  }
  const app = await buildDemoServer({ webRoot, testMode: values.test });
  // With port 0 the real port is known only after listening, so the lines printed below use this
  // URL.
  const url = await listenOnLoopback(app, { port, host: values.host });
  closeOnSignals(() => app.close());
  printWelcome(url);
  if (values.test) console.log(`DEMO_SERVICE_READY ${url}`);
}

// Importing the two exported helpers must not start a service; only running this module directly
// does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
