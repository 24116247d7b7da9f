/** What the video platform's player reports. */
export type PlayerReport =
  | { kind: 'state'; state: 'ended' | 'playing' | 'paused' | 'other' }
  | { kind: 'fullscreen'; fullscreen: boolean };

const STATES: Record<number, 'ended' | 'playing' | 'paused'> = {
  0: 'ended',
  1: 'playing',
  2: 'paused',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function stateOf(code: unknown): PlayerReport {
  return { kind: 'state', state: typeof code === 'number' ? (STATES[code] ?? 'other') : 'other' };
}

/**
 * Reads a message the player page posted: its state changes (the platform's codes, 0 for the end)
 * and its full-screen changes. Anything else is null.
 */
export function readPlayerMessage(text: string): PlayerReport | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const info = message.info;
  switch (message.event) {
    case 'onStateChange':
      return stateOf(info);
    case 'infoDelivery':
      return isRecord(info) && 'playerState' in info ? stateOf(info.playerState) : null;
    case 'onFullscreenChange':
      return isRecord(info) && typeof info.fullscreen === 'boolean'
        ? { kind: 'fullscreen', fullscreen: info.fullscreen }
        : null;
    default:
      return null;
  }
}
