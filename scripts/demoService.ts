/*
 * Starts the demo service as a child process and hands back its address once it announces itself
 * on standard output. The promise settles on the first of three events: the ready line, the
 * child's exit or a 60 s timeout.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

export type Service = { url: string; stop: () => void };

/** The demo service on a free loopback port, serving the web export in `webDir`. */
export function startService(webDir: string, env: Record<string, string> = {}): Promise<Service> {
  return new Promise((resolve, reject) => {
    // `detached` makes the child lead its own process group, which `stop` relies on.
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
        // The negative pid signals the whole group, reaching the processes that npx started too.
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error('the demo service did not start in 60 s'));
    }, 60_000);
    // Output is accumulated because the ready line may arrive split across chunks.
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
