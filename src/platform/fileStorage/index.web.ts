import { httpFileStorage } from './httpFileStorage';

export type { FileStorage, PutOptions, UploadProgress } from './types';
export { FileStorageError } from './httpFileStorage';

export const fileStorage = httpFileStorage;
