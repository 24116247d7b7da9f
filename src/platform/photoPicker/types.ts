export type PhotoSource = 'camera' | 'library';

/** A picked and cropped picture. */
export interface PickedPhoto {
  /** The local address of the cropped picture. */
  uri: string;
  /** Its MIME type. */
  mime: string;
  /** The picker's own file name, where the platform keeps one (iOS). */
  ownName?: string;
  /** The picture itself, where the platform hands it over as data (the web). */
  file?: Blob;
}

export const PERMISSION_DENIED = 'Permission Denied';

export interface PhotoPickerLayer {
  /**
   * Asks for what the picker needs; resolves with "success" when all is granted and rejects with
   * "Permission Denied" when anything is refused or the request fails.
   */
  requestPermission(): Promise<'success'>;
  /** Takes or chooses a picture and crops it; null when cancelled or failed. */
  pick(source: PhotoSource): Promise<PickedPhoto | null>;
}

/** The crop of each source, in pixels. */
export const PHOTO_CROPS = {
  camera: { width: 500, height: 500, maxWidth: 640, maxHeight: 480 },
  library: { width: 300, height: 400 },
} as const satisfies Record<
  PhotoSource,
  { width: number; height: number; maxWidth?: number; maxHeight?: number }
>;
