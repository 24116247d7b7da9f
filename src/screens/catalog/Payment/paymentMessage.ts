import { isAllowedOrigin } from '../../../platform/webView/messageOrigin';

/** What a message from the payment page says. */
export type PaymentOutcome = 'paid' | 'not-paid' | 'ignored';

/** `paymentStatus` reads as paid for true, 1, or a text that reads as the number 1. */
function isPaidStatus(status: unknown): boolean {
  if (status === true || status === 1) return true;
  return typeof status === 'string' && status.trim() !== '' && Number(status) === 1;
}

/**
 * A message posted by the payment page: from an origin that is not allowed, or not a JSON object,
 * it is ignored; otherwise its `paymentStatus` tells whether the order was paid.
 */
export function paymentOutcome(
  message: { data: string; origin: string },
  allowedOrigins: readonly string[],
): PaymentOutcome {
  if (!isAllowedOrigin(message.origin, allowedOrigins)) return 'ignored';
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return 'ignored';
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return 'ignored';
  return isPaidStatus((parsed as { paymentStatus?: unknown }).paymentStatus) ? 'paid' : 'not-paid';
}
