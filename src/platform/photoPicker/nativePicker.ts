import type { Options } from 'react-native-image-crop-picker';

import { recordCall } from '../platformLog';
import { PHOTO_CROPS, type PhotoSource } from './types';

/** The picker's options of each source: a circular guide over a freely adjustable crop frame. */
export function pickerOptions(source: PhotoSource): Options {
  const common = {
    cropping: true,
    cropperCircleOverlay: true,
    freeStyleCropEnabled: true,
  } as const;
  if (source === 'camera') {
    const crop = PHOTO_CROPS.camera;
    return {
      ...common,
      width: crop.width,
      height: crop.height,
      compressImageMaxWidth: crop.maxWidth,
      compressImageMaxHeight: crop.maxHeight,
    };
  }
  const crop = PHOTO_CROPS.library;
  return { ...common, width: crop.width, height: crop.height, avoidEmptySpaceAroundImage: true };
}

/** The picker's result, or null when the user cancelled or it failed. */
export async function openNativePicker(source: PhotoSource) {
  try {
    // Loaded on first use: the module is native code that nothing else needs.
    const { default: ImagePicker } = await import('react-native-image-crop-picker');
    const options = pickerOptions(source);
    const image =
      source === 'camera'
        ? await ImagePicker.openCamera(options)
        : await ImagePicker.openPicker(options);
    return Array.isArray(image) ? (image[0] ?? null) : image;
  } catch (error) {
    recordCall('photoPicker', 'pick:none', String(error));
    return null;
  }
}
