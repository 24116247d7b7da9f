import { spawn, type ChildProcess } from 'node:child_process';

import { root } from './build';

export type Service = { url: string; stop: () => void };

/** The demo service on a free loopback port, serving the web export in `webDir`. */
export function startService(webDir: string, env: Record<string, string> = {}): Promise<Service> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      'npx',
      ['tsx', 'demo-service/src/main.ts', '--port', '0', '--web', webDir, '--test'],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'inherit'],
        detached: true,
        env: { ...process.env, ...env },
      },
    );
    const stop = () => {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the demo service did not start in 60 s'));
    }, 60_000);
    let buffer = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      const match = /DEMO_SERVICE_READY (\S+)/.exec(buffer);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the demo service stopped (${code})`));
    });
  });
}

/** A signed-in session of the demo account, as the app keeps it. */
export async function demoSession(url: string): Promise<unknown> {
  const response = await fetch(`${url}/apiv3/users/checkverification.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email_id: 'demo@vantoro.app', password: 'Demo@1234' }),
  });
  const session = ((await response.json()) as { data?: unknown }).data;
  if (!session) throw new Error('the demo service did not sign the demo account in');
  return session;
}

/** Stored values that make the app start signed in. */
export const signedInStorage = (session: unknown) => ({
  'secure:userInfo': JSON.stringify(session),
});
