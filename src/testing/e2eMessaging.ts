/**
 * The messaging layer of browser-test builds, swapped in for src/platform/messaging by Metro when
 * EXPO_PUBLIC_E2E=1: the page seeds it (`__pushSeed`) and drives it (`__messaging`).
 */
import { browserPermission } from '../platform/messaging/browserPermission';
import type { RemoteMessage } from '../platform/messaging/types';
import { createFakeMessaging, type MessagingTestControls } from './fakeMessaging';

export type { MessageHandler, RemoteMessage, TokenHandler } from '../platform/messaging/types';

/** What a browser test may set before the app loads: the start's token and opening message. */
export interface PushTestSeed {
  token?: string;
  initialMessage?: RemoteMessage | null;
}

declare global {
  var __pushSeed: PushTestSeed | undefined;
  var __messaging: MessagingTestControls | undefined;
}

export const messaging = createFakeMessaging(browserPermission, globalThis.__pushSeed);

globalThis.__messaging = messaging;
