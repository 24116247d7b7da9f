import type { FastifyInstance } from 'fastify';

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

export function isLoopback(host: string): boolean {
  return LOOPBACK.has(host);
}

/** The address the service answers on, as a URL without a trailing slash. */
export function addressOf(app: FastifyInstance): string {
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The demo service is not listening');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

/**
 * Listens on a loopback host at `port` (0: any free port). With `tryNext`, a port that is taken
 * gives way to the next free one.
 */
export async function listenOnLoopback(
  app: FastifyInstance,
  { port, host = '127.0.0.1', tryNext = false }: { port: number; host?: string; tryNext?: boolean },
): Promise<string> {
  if (!isLoopback(host)) throw new Error(`The demo service listens on loopback only, not ${host}`);
  for (let candidate = port; ; candidate++) {
    try {
      await app.listen({ port: candidate, host });
      return addressOf(app);
    } catch (error) {
      const taken = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!taken || !tryNext || candidate === 0 || candidate >= port + 50) throw error;
    }
  }
}

/** The first port from `from` on that nothing listens on at `host`. */
export async function firstFreePort(from: number, host = '127.0.0.1'): Promise<number> {
  const { createServer } = await import('node:net');
  for (let port = from; port < from + 50; port++) {
    const free = await new Promise<boolean>((resolve) => {
      const probe = createServer();
      probe.once('error', () => resolve(false));
      probe.listen(port, host, () => probe.close(() => resolve(true)));
    });
    if (free) return port;
  }
  throw new Error(`No free port from ${from} to ${from + 49}`);
}
