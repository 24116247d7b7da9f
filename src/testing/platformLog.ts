/** Readers of the platform log for component tests: what the app asked of its platform layers. */
import { clearPlatformCalls, platformCalls, type PlatformCall } from '../platform/platformLog';

export { clearPlatformCalls, platformCalls, type PlatformCall };

/** The texts of the toasts shown so far. */
export function toasts(): string[] {
  return platformCalls('toast')
    .filter((c) => c.op === 'showToast')
    .map((c) => String(c.args[0]));
}

/** The dialogs shown so far, as [title, message]. */
export function alerts(): [string, string][] {
  return platformCalls('dialog').map((c) => [String(c.args[0]), String(c.args[1])]);
}

/** The errors the app's root guard caught, by message. */
export function caughtErrors(): string[] {
  return platformCalls('app')
    .filter((c) => c.op === 'error')
    .map((c) => String(c.args[0]));
}
