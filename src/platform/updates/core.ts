import { buildSettings } from '../../config/buildSettings';
import { AppAlert } from '../dialog/AppAlert';
import { recordCall } from '../platformLog';
import type { SyncResult } from './types';

/** A package of the app's logic offered by the update service. */
export interface UpdatePackage {
  label: string;
  description?: string;
  /** The package's bytes. */
  contents: ArrayBuffer;
  /** ECDSA P-256 / SHA-256 signature of `contents`, base64. */
  signature: string;
}

export interface UpdateSource {
  /** A newer package for this build, or null. */
  check(): Promise<UpdatePackage | null>;
  /** Installs a verified package and restarts the app's logic on it. */
  install(pkg: UpdatePackage): Promise<void>;
}

export type { SyncResult } from './types';

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = globalThis.atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function pemToDer(pem: string): Uint8Array<ArrayBuffer> {
  return base64ToBytes(pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, ''));
}

/** True only when `signature` verifies `contents` against the build's public key. */
export async function verifyPackage(pkg: UpdatePackage, publicKeyPem: string): Promise<boolean> {
  if (!publicKeyPem || !globalThis.crypto?.subtle) return false;
  try {
    const key = await globalThis.crypto.subtle.importKey(
      'spki',
      pemToDer(publicKeyPem),
      { name: 'ECDSA', namedCurve: 'P-256' },
      false,
      ['verify'],
    );
    return await globalThis.crypto.subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      base64ToBytes(pkg.signature),
      pkg.contents,
    );
  } catch {
    return false;
  }
}

/** Offers an update in a dialog; true when the user chooses to install it. */
export function askToInstall(pkg: { description?: string }): Promise<boolean> {
  return new Promise((resolve) => {
    AppAlert.alert(
      'Update available',
      pkg.description || 'A new version of the app is ready. Install it now?',
      [
        { text: 'Later', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Install', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** The browser loads the newest logic with the page: there is never anything to install. */
export const webSource: UpdateSource = {
  async check() {
    return null;
  },
  async install() {},
};

/**
 * Checks for a newer package, asks the user, verifies it against the signing key and installs it at
 * once. Never throws: any failure leaves the running logic as it is.
 */
export async function syncUpdate(
  source: UpdateSource = webSource,
  publicKeyPem: string = buildSettings.updateSigningKey,
  ask: (pkg: UpdatePackage) => Promise<boolean> = askToInstall,
): Promise<SyncResult> {
  try {
    const pkg = await source.check();
    recordCall('updates', 'check', pkg ? pkg.label : null);
    if (!pkg) return 'UP_TO_DATE';
    if (!(await ask(pkg))) return 'UPDATE_IGNORED';
    if (!(await verifyPackage(pkg, publicKeyPem))) {
      recordCall('updates', 'verify-failed', pkg.label);
      return 'VERIFY_FAILED';
    }
    await source.install(pkg);
    recordCall('updates', 'installed', pkg.label);
    return 'UPDATE_INSTALLED';
  } catch (error) {
    recordCall('updates', 'error', String(error));
    return 'ERROR';
  }
}
