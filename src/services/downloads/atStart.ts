let cleared: Promise<void> | null = null;

/**
 * Clears what the last run's downloads left, once per start; settles when done or failed. The
 * clearing code loads after the first screen's, and a download waits for it before it starts.
 */
export function clearedAtStart(): Promise<void> {
  return (cleared ??= import('./interrupted')
    .then((m) => m.clearInterruptedDownloads())
    .catch(() => undefined));
}
