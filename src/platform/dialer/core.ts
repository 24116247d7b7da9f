import { Linking } from 'react-native';

import { recordCall } from '../platformLog';

const PHONE = /^\+?\d{6,15}$/;
// One plain address: nothing that would add headers, recipients or a body to the message.
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Opens a "tel:", "telprompt:" or "mailto:" address with the system. Resolves whether it opened. */
export async function openWithSystem(address: string): Promise<boolean> {
  try {
    recordCall('dialer', 'openURL', address);
    await Linking.openURL(address);
    return true;
  } catch (error) {
    recordCall('dialer', 'openURL:error', String(error));
    return false;
  }
}

/** The number as a dialable text, or null: digits with at most a leading "+". */
export function dialable(number: string): string | null {
  const compact = number.replace(/[\s-]/g, '');
  return PHONE.test(compact) ? compact : null;
}

/** Opens the dialler at "tel:" and the number. */
export function openTel(number: string): Promise<boolean> {
  const digits = dialable(number);
  if (!digits) return refuse('tel', number);
  return openWithSystem(`tel:${digits}`);
}

/** Opens a new message to the address. */
export function openMail(address: string): Promise<boolean> {
  const plain = address.trim();
  if (!EMAIL.test(plain)) return refuse('mailto', address);
  return openWithSystem(`mailto:${plain}`);
}

export async function refuse(kind: string, value: string): Promise<boolean> {
  recordCall('dialer', 'refused', `${kind}:${value}`);
  return false;
}

/** The ten digits of a national number, or null. */
export function tenDigits(number: string): string | null {
  const digits = number.replace(/[\s-]/g, '');
  return /^\d{10}$/.test(digits) ? digits : null;
}
