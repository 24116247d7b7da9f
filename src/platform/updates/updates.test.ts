/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { syncUpdate, type UpdatePackage, type UpdateSource } from './core';

/**
 * Makes a fresh signing pair, with the public half in the PEM form verifyPackage takes: the marker
 * lines and whitespace are stripped there and the base64 is decoded as an SPKI key.
 */
async function keyPair() {
  const pair = await webcrypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  const spki = Buffer.from(await webcrypto.subtle.exportKey('spki', pair.publicKey)).toString(
    'base64',
  );
  return { pair, pem: `-----BEGIN PUBLIC KEY-----\n${spki}\n-----END PUBLIC KEY-----` };
}

/**
 * Signs the same bytes that become the package's contents. bytes.buffer is the whole underlying
 * buffer, so bytes must span it, as new Uint8Array([1, 2, 3]) does; a view of part of a larger
 * buffer would carry bytes the signature does not cover.
 */
async function signed(privateKey: CryptoKey, bytes: Uint8Array): Promise<UpdatePackage> {
  const sig = await webcrypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, privateKey, bytes);
  return {
    label: 'v2',
    contents: bytes.buffer as ArrayBuffer,
    signature: Buffer.from(sig).toString('base64'),
  };
}

/**
 * A source that offers the given package, or none for null, and keeps the labels it was told to
 * install, so a test can see that nothing was installed.
 */
function source(pkg: UpdatePackage | null): UpdateSource & { installed: string[] } {
  const installed: string[] = [];
  return { installed, check: async () => pkg, install: async (p) => void installed.push(p.label) };
}

describe('syncUpdate', () => {
  it('installs an accepted package whose signature verifies', async () => {
    const { pair, pem } = await keyPair();
    const src = source(await signed(pair.privateKey, new Uint8Array([1, 2, 3])));
    await expect(syncUpdate(src, pem, async () => true)).resolves.toBe('UPDATE_INSTALLED');
    expect(src.installed).toEqual(['v2']);
  });

  it('never installs a package signed with another key, whatever the user answered', async () => {
    const { pem } = await keyPair();
    const other = await keyPair();
    // The signature is valid for its own key, so the refusal comes from the key mismatch;
    // verification follows the user's yes.
    const src = source(await signed(other.pair.privateKey, new Uint8Array([1, 2, 3])));
    await expect(syncUpdate(src, pem, async () => true)).resolves.toBe('VERIFY_FAILED');
    expect(src.installed).toEqual([]);
  });

  it('changes nothing when the update is declined, missing, or the check fails', async () => {
    const { pair, pem } = await keyPair();
    const declined = source(await signed(pair.privateKey, new Uint8Array([9])));
    await expect(syncUpdate(declined, pem, async () => false)).resolves.toBe('UPDATE_IGNORED');
    expect(declined.installed).toEqual([]);
    // No ask is passed: the null from check returns before the default dialog would open.
    await expect(syncUpdate(source(null), pem)).resolves.toBe('UP_TO_DATE');
    const broken: UpdateSource = {
      check: async () => Promise.reject(new Error('offline')),
      install: async () => {},
    };
    await expect(syncUpdate(broken, pem)).resolves.toBe('ERROR');
  });

  it('refuses every package when the build has no signing key', async () => {
    const { pair } = await keyPair();
    const src = source(await signed(pair.privateKey, new Uint8Array([1])));
    await expect(syncUpdate(src, '', async () => true)).resolves.toBe('VERIFY_FAILED');
  });
});
