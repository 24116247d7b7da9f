/** Runs a call into a platform layer; what it throws never reaches the screen. */
export function platformSafe(run: () => unknown): void {
  try {
    const out = run();
    if (out instanceof Promise) out.catch(() => undefined);
  } catch {
    // Events and prompts are best effort.
  }
}
