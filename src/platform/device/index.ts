import Constants from 'expo-constants';
import { Platform } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

const DEVICE_ID_KEY = 'deviceUniqueId';
let cachedId: string | null = null;

function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** Device information: app version, a unique id of this install, the system's name. */
export const deviceInfo = {
  getVersion(): string {
    return Constants.expoConfig?.version ?? '1.0.0';
  },
  getSystemName(): string {
    return { android: 'Android', ios: 'iOS', web: 'Web' }[Platform.OS as string] ?? Platform.OS;
  },
  /** The platform as the service's wish list records it: "Android", else "Ios". */
  getWishlistSource(): 'Android' | 'Ios' {
    return Platform.OS === 'android' ? 'Android' : 'Ios';
  },
  /** Made once and kept in the key-value store. */
  async getUniqueId(): Promise<string> {
    if (cachedId) return cachedId;
    let id: string | null = null;
    try {
      id = await AsyncStorage.getItem(DEVICE_ID_KEY);
    } catch {
      id = null;
    }
    if (!id) {
      id = randomId();
      AsyncStorage.setItem(DEVICE_ID_KEY, id).catch(() => undefined);
    }
    cachedId = id;
    return id;
  },
};
