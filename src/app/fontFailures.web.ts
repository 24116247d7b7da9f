import { recordCall } from '../platform/platformLog';

/** Whether a rejection comes from a font that could not be fetched (the icon fonts load on use). */
export function isFontLoadFailure(reason: unknown): boolean {
  const text = reason instanceof Error ? reason.message : String(reason);
  // The font observer's time-out, or the browser's own failed fetch of a font face.
  return (
    /^\d+ms timeout exceeded$/.test(text) ||
    (typeof DOMException !== 'undefined' &&
      reason instanceof DOMException &&
      reason.name === 'NetworkError')
  );
}

/**
 * A font or icon font that cannot be fetched (offline) leaves its text in a fallback face; its
 * failed load goes to the platform log instead of surfacing as an uncaught error.
 */
export function quietFontFailures(): void {
  window.addEventListener('unhandledrejection', (event) => {
    if (!isFontLoadFailure(event.reason)) return;
    event.preventDefault();
    recordCall('fonts', 'load:error', String(event.reason));
  });
}
