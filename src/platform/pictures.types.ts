export type PictureSource = 'camera' | 'library';

/** The picture is scaled down to fit inside `maxWidth` × `maxHeight` and saved as a JPEG. */
export interface PictureLimits {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
}

/** A picture ready to upload: `path` is what the files adapter reads. */
export interface Picture {
  path: string;
  width: number;
  height: number;
}

/** Taking a photo or choosing one from the library, never cropped. */
export interface Pictures {
  /**
   * The picture; null when the user cancelled or the source could not be opened; `unreadable`
   * when what was chosen is not a picture that can be read.
   */
  pick(source: PictureSource, limits: PictureLimits): Promise<Picture | null | 'unreadable'>;
}
