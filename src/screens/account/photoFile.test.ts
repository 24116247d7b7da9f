/*
 * Checks how an uploaded photo is named and which Android permissions are asked at each API level.
 */
import { photoFileName } from './photoFile';
import { photoPermissions } from '../../platform/photoPicker/permissions';

describe('the name of an uploaded photo', () => {
  // Only JPEG gets "jpg"; other types, such as WebP, get "png". A name given by the picker wins
  // and is kept as it is, capitals included. The time is passed in, which keeps the expected names
  // fixed.
  it.each([
    [{ mime: 'image/jpeg' }, 'my_profile_1700000000000.jpg'],
    [{ mime: 'image/png' }, 'my_profile_1700000000000.png'],
    [{ mime: 'image/webp' }, 'my_profile_1700000000000.png'],
    [{ mime: 'image/jpeg', ownName: 'IMG_0042.JPG' }, 'IMG_0042.JPG'],
  ])('%p is named %s', (photo, name) => {
    expect(photoFileName(photo, 1700000000000)).toBe(name);
  });
});

describe('the photo permissions asked on Android', () => {
  // The media permission replaces the storage one from 33 on; level 28 needs the write permission
  // as well.
  it.each([
    [34, ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']],
    [33, ['android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES']],
    [30, ['android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']],
    [
      28,
      [
        'android.permission.CAMERA',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    ],
  ])('API %i', (level, wanted) => {
    expect(photoPermissions(level)).toEqual(wanted);
  });
});
