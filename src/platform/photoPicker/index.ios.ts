import { openNativePicker } from './nativePicker';
import type { PhotoPickerLayer } from './types';

export type { PhotoPickerLayer, PhotoSource, PickedPhoto } from './types';
export { PERMISSION_DENIED } from './types';

export const photoPicker = {
  // The picker asks for the camera and the library itself, with the texts of app.json.
  async requestPermission() {
    return 'success' as const;
  },
  async pick(source) {
    const image = await openNativePicker(source);
    if (!image) return null;
    return { uri: image.path, mime: image.mime, ownName: image.filename ?? undefined };
  },
} satisfies PhotoPickerLayer;
