// Pictures from the photo library or the camera, already scaled down for sending.

export interface PictureOptions {
  /** The largest size the picture keeps, in pixels; it is scaled down to fit, never up. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
  /** Let the person crop the picture before it is taken ('square' keeps it square). */
  crop?: boolean | 'square';
  /** Hand back the picture's bytes as Base64 text too. */
  base64?: boolean;
}

export interface Picture {
  /** Where the picture is kept: a file address on phones, a data address in the browser. */
  uri: string;
  width: number;
  height: number;
  /** The JPEG bytes as Base64 text, when asked for. */
  base64?: string;
}

export type PictureResult =
  | { kind: 'picked'; picture: Picture }
  /** The person closed the picker or the camera without a picture. */
  | { kind: 'cancelled' }
  /** The camera permission was refused (only the camera asks for one). */
  | { kind: 'refused' }
  /**
   * The picker or camera failed: `unavailable` when the device has no such thing, `other` for any
   * other failure, with the system's own message.
   */
  | { kind: 'failed'; reason: 'unavailable' | 'other'; message: string };

export interface CameraPlatform {
  /** The system picker for one photo. */
  pickFromLibrary(options: PictureOptions): Promise<PictureResult>;
  /** The camera; asks for its permission first, and only for the camera. */
  takePhoto(options: PictureOptions): Promise<PictureResult>;
  /** Removes a delivered picture's temporary file once it has been used; never rejects. */
  discardPicture(picture: Pick<Picture, 'uri'>): Promise<void>;
  /** Removes the files of every delivered picture not discarded yet (a form that is done); never rejects. */
  clearTemporaryPictures(): Promise<void>;
}

/** The size that fits `width` × `height` inside the bounds without growing it. */
export function fittedSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
