import type { UnknownAction } from 'redux';

export type WebinarSubscriptionState = Record<string, unknown>;

export const WebinarSubscriptionInitial: WebinarSubscriptionState = {};

export function WebinarSubscription(
  state: WebinarSubscriptionState = WebinarSubscriptionInitial,
  _action: UnknownAction,
): WebinarSubscriptionState {
  return state;
}
