import { httpFileStorage } from './httpFileStorage';

export type { FileStorage, PutOptions, UploadProgress } from './types';
export { FileStorageError } from './fileStorageError';

// Phones use the same HTTP protocol; their XMLHttpRequest reports upload progress too.
export const fileStorage = httpFileStorage;
