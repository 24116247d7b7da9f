import { openMail, openTel, openWithSystem, refuse, tenDigits } from './core';
import type { DialerLayer } from './types';

export const dialer = {
  openTel,
  openMail,
  /** The dial code "+91" goes before the ten digits. */
  makeCall(number) {
    const digits = tenDigits(number);
    if (!digits) return refuse('tel', number);
    return openWithSystem(`tel:+91${digits}`);
  },
} satisfies DialerLayer;
