/**
 * npm run dev: the demo service's API on DEMO_PORT (default 8081, or the next free port) and Expo's
 * dev server for the web, with reload, pointed at it. The service lets the dev server's page call it
 * from its own origin.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { firstFreePort, listenOnLoopback } from '../demo-service/src/listen';
import { DEMO_ACCOUNT } from '../demo-service/src/state';
import { buildDemoServer } from '../demo-service/src/server';

const root = path.resolve(__dirname, '..');

async function main() {
  const expoPort = await firstFreePort(Number(process.env.EXPO_PORT ?? 19006));
  const app = await buildDemoServer({
    webRoot: null,
    corsOrigins: [`http://localhost:${expoPort}`, `http://127.0.0.1:${expoPort}`],
  });
  const url = await listenOnLoopback(app, {
    port: Number(process.env.DEMO_PORT ?? 8081),
    tryNext: true,
  });
  console.log(`Demo service (API): ${url}/apiv3`);
  console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log(`Expo dev server for the web: http://localhost:${expoPort}`);

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(expoPort)], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      // Keeps Expo from rewriting tsconfig.json.
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_SERVER_URL_ROOT: url,
      EXPO_PUBLIC_DEMO_BUILD: '1',
    },
  });
  const stop = () => expo.kill('SIGTERM');
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  expo.on('exit', (code) => {
    app.close().finally(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
