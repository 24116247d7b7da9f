/*
 * Asks for the Android permissions and opens the native picker, as two separate steps. Picking
 * does not check permissions itself, so callers request them first.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { recordCall } from '../platformLog';
import { openNativePicker } from './nativePicker';
import { photoPermissions } from './permissions';
import { PERMISSION_DENIED, type PhotoPickerLayer } from './types';

export type { PhotoPickerLayer, PhotoSource, PickedPhoto } from './types';
export { PERMISSION_DENIED } from './types';

/** Android: asks in one request for the camera and the pictures, as the system version needs. */
export async function requestCameraAndAudioPermission(): Promise<'success'> {
  const wanted = photoPermissions(Number(Platform.Version)) as Permission[];
  let answers: Record<string, string>;
  try {
    answers = await PermissionsAndroid.requestMultiple(wanted);
  } catch {
    // A request that fails outright is reported with the same error as a refusal.
    throw new Error(PERMISSION_DENIED);
  }
  recordCall('photoPicker', 'permissions', answers);
  // One permission short of granted, including one the user has blocked for good, refuses the
  // whole request.
  if (wanted.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED)) return 'success';
  throw new Error(PERMISSION_DENIED);
}

export const photoPicker = {
  requestPermission: requestCameraAndAudioPermission,
  async pick(source) {
    const image = await openNativePicker(source);
    // Null means the picker returned no image.
    return image ? { uri: image.path, mime: image.mime } : null;
  },
} satisfies PhotoPickerLayer;
