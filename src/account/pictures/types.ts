/** A photo the picker produced. */
export interface PickedImage {
  /** Local address of the (scaled) photo on the device. */
  path: string;
  /** Its content type; "image/jpeg" when the picker reports none. */
  mime: string;
  width: number;
  height: number;
}

/** What `uploadFile` stores. */
export interface UploadRequest {
  filePath: string;
  /** The storage key: the signed-in user's id, "/", and the milliseconds since the epoch. */
  savedFileName: string;
  contentType: string;
  /** Absent or "public" means public; no caller sets another. */
  level?: string;
}
