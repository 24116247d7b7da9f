/** Android and iOS need no service worker: the app's code is on the phone. */
export function registerServiceWorker(): void {}
