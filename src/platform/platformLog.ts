/** One request made of a platform layer, kept so tests can read what the app asked for. */
export interface PlatformCall {
  layer: string;
  op: string;
  args: unknown[];
  at: number;
}

const calls: PlatformCall[] = [];

/** Records a call of a layer. Layers that cannot do the job on this platform say so here. */
export function recordCall(layer: string, op: string, ...args: unknown[]): void {
  calls.push({ layer, op, args, at: Date.now() });
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.debug(`[${layer}] ${op}`, ...args);
}

export function platformCalls(layer?: string): PlatformCall[] {
  return layer ? calls.filter((c) => c.layer === layer) : calls.slice();
}

export function clearPlatformCalls(): void {
  calls.length = 0;
}

/** Runs a layer's operation so that nothing it throws reaches the app. */
export function guarded<T>(layer: string, op: string, run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    recordCall(layer, `${op}:error`, String(error));
    return fallback;
  }
}
