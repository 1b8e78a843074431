/** A refused or failed storage request; `status` is the HTTP answer, when there was one. */
export class FileStorageError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'FileStorageError';
  }
}
