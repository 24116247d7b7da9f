import { recordCall } from '../platform/platformLog';

/**
 * Registers the worker that keeps the app's shell, fonts and offline screens for use without a
 * connection (production builds only; the export writes it). It takes over at once and is looked
 * for anew at each load, so a page always starts on the newest logic when it is online.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js', { scope: '/', updateViaCache: 'none' })
    .then((registration) => registration.update())
    .catch((error: unknown) => recordCall('serviceWorker', 'register:error', String(error)));
}
