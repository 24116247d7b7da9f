import { deviceInfo } from '../platform/device';
import { addDeviceToken } from '../services/api/notifications';
import { Storage } from '../services/Storage';

const HEX = '0123456789abcdef';

/** A version-4 UUID from an ordinary random source: it tells registrations apart, nothing more. */
export function visitorCode(random: () => number = Math.random): string {
  const digit = (from = 0, span = 16) => HEX[from + Math.floor(random() * span)];
  let text = '';
  for (let i = 0; i < 32; i++) {
    if (i === 12) text += '4';
    else if (i === 16) text += digit(8, 4);
    else text += digit();
    if (i === 7 || i === 11 || i === 15 || i === 19) text += '-';
  }
  return text;
}

/** Hands the device token to the service while a session is stored; the answer is not looked at. */
export async function registerDeviceToken(deviceToken: string): Promise<void> {
  const session = await Storage.getUserInfo();
  if (!session) return;
  const body = {
    visitor_code: visitorCode(),
    app_version: deviceInfo.getVersion(),
    device_id: await deviceInfo.getUniqueId(),
    device_token: deviceToken,
    device_type: deviceInfo.getSystemName(),
    is_login: 'Y',
  };
  // A failure is tried again at the next start or token refresh.
  await addDeviceToken(body, session.token);
}
