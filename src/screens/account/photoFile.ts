import { photoForm } from '../../services/api/account';
import type { PickedPhoto } from '../../platform/photoPicker';

/** The upload's file name: the picker's own where it keeps one (iOS), else a timed name. */
export function photoFileName(photo: Pick<PickedPhoto, 'mime' | 'ownName'>, now: number): string {
  if (photo.ownName) return photo.ownName;
  return `my_profile_${now}.${photo.mime === 'image/jpeg' ? 'jpg' : 'png'}`;
}

/** The multipart body of a picked photo: the file itself where the picker gives one (the web). */
export function createFormData(photo: PickedPhoto, now = Date.now()): FormData {
  const name = photoFileName(photo, now);
  return photoForm(photo.file ?? { uri: photo.uri, type: photo.mime, name }, name);
}
