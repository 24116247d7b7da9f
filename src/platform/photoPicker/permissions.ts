const CAMERA = 'android.permission.CAMERA';

/**
 * The permissions the picker needs at an Android API level: Android 13 (33) replaced the storage
 * permissions by READ_MEDIA_IMAGES, and writing to shared storage needs no permission from 10 (29).
 */
export function photoPermissions(apiLevel: number): string[] {
  if (apiLevel >= 33) return [CAMERA, 'android.permission.READ_MEDIA_IMAGES'];
  if (apiLevel >= 29) return [CAMERA, 'android.permission.READ_EXTERNAL_STORAGE'];
  return [
    CAMERA,
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ];
}
