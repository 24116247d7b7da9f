/*
 * Picks a photo in the browser in two steps: a temporary file input yields a file, then the crop
 * dialog cuts it with the settings of its source. A null from either step ends the pick with null.
 * A finished pick is logged and returned as a blob with an object URL for it.
 */
import { recordCall } from '../platformLog';
import { cropPicture } from './cropDialog.web';
import { PHOTO_CROPS, type PhotoPickerLayer, type PhotoSource } from './types';

export type { PhotoPickerLayer, PhotoSource, PickedPhoto } from './types';
export { PERMISSION_DENIED } from './types';

/** The browser's file chooser (or camera, on a phone); null when closed without a file. */
function chooseFile(source: PhotoSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/png,image/jpeg,image/webp';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photo-file-input');
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoPicker = {
  // The browser asks by itself when the camera is used.
  async requestPermission() {
    return 'success' as const;
  },
  async pick(source) {
    const file = await chooseFile(source);
    // The accept list is only a hint to the chooser, so the type is checked again: a text/plain
    // file is logged with its type and gives null, as a closed chooser does.
    if (!file || !file.type.startsWith('image/')) {
      recordCall('photoPicker', 'pick:none', file?.type ?? 'cancelled');
      return null;
    }
    const cropped = await cropPicture(file, PHOTO_CROPS[source]);
    if (!cropped) return null;
    recordCall('photoPicker', 'pick', { type: cropped.type, size: cropped.size });
    return { uri: URL.createObjectURL(cropped), mime: cropped.type, file: cropped };
  },
} satisfies PhotoPickerLayer;
