/*
 * Builds the iOS dialler on the shared helpers, with its own `makeCall`.
 */
import { openMail, openTel, openWithSystem, refuse, tenDigits } from './core';
import type { DialerLayer } from './types';

export const dialer = {
  openTel,
  openMail,
  /** iOS asks before it dials. */
  makeCall(number) {
    const digits = tenDigits(number);
    // Refused input is logged and resolves to false.
    if (!digits) return refuse('telprompt', number);
    return openWithSystem(`telprompt:${digits}`);
  },
} satisfies DialerLayer;
