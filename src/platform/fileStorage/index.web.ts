/*
 * Browsers use the same HTTP store as phones, passed on unchanged.
 */
import { httpFileStorage } from './httpFileStorage';

export type { FileStorage, PutOptions, UploadProgress } from './types';
export { FileStorageError } from './fileStorageError';

export const fileStorage = httpFileStorage;
