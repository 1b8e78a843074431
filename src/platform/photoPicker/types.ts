export interface PickOptions {
  /** The picked photo is scaled down to fit these, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** Compression of a scaled photo, 0 to 1. */
  quality: number;
}

export interface PickedPhoto {
  /** Local address of the (scaled) photo. */
  uri: string;
  width: number;
  height: number;
  /** Null when the picker cannot tell. */
  mimeType: string | null;
  fileSize: number | null;
}

export type PickResult =
  | { status: 'picked'; photo: PickedPhoto }
  | { status: 'cancelled' }
  /** "permission": the user has not let the app see the photo library. */
  | { status: 'error'; code: 'permission' | 'other'; message?: string };

export interface PhotoPicker {
  /** Asks for the photo-library permission when needed, then lets the user pick one photo. */
  pickImage(options: PickOptions): Promise<PickResult>;
}
