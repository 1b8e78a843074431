export interface UploadProgress {
  transferredBytes: number;
  totalBytes: number;
}

export interface PutOptions {
  contentType: string;
  onProgress?: (progress: UploadProgress) => void;
}

/**
 * Public files of the signed-in user. A key is the path below the public area,
 * such as "<user id>/<time>"; a file's address holds "public/" followed by its key.
 */
export interface FileStorage {
  /** Reads a local file (a picked photo's address) as raw bytes. */
  readLocalFile(uri: string): Promise<Blob>;
  /** Stores the bytes under the key, as the signed-in user; fails on any answer but success. */
  put(key: string, data: Blob, options: PutOptions): Promise<void>;
  /** The address under which anyone can fetch the file. */
  getUrl(key: string): Promise<string>;
  remove(key: string): Promise<void>;
}
