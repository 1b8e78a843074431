/*
 * An in-memory file store for tests. Each storage call is noted with the recorder first; put then
 * keeps the blob and its content type under the key, and remove deletes them. Progress comes from
 * preset fractions instead of a real transfer, and the recorder's reset callback empties the map
 * and restores those fractions.
 */
import { createRecorder, type RecorderControls } from '../recorder';
import type { FileStorage, UploadProgress } from './types';

export { FileStorageError } from './fileStorageError';
export type { FileStorage, PutOptions, UploadProgress } from './types';

/** Addresses the double gives out: "public/" followed by the key, as the real ones. */
export const DOUBLE_STORAGE_URL = 'https://storage.test/files';

const files = new Map<string, { data: Blob; contentType: string }>();
let progressSteps = [0.5, 1];

const recorder = createRecorder('fileStorage', () => {
  files.clear();
  progressSteps = [0.5, 1];
});

export const fileStorage: FileStorage &
  RecorderControls & {
    readonly files: ReadonlyMap<string, { data: Blob; contentType: string }>;
    /** The fractions at which an upload reports progress ([0.5, 1] at first). */
    setProgressSteps(fractions: number[]): void;
  } = {
  get files() {
    return files;
  },
  async readLocalFile(uri) {
    recorder.record('readLocalFile', [uri]);
    return new Blob([uri], { type: 'application/octet-stream' });
  },
  async put(key, data, { contentType, onProgress }) {
    // The progress callback is left out of the record, so a test can compare the options by value.
    recorder.record('put', [key, data, { contentType }]);
    // With the first steps, 1000 bytes report 500 and then 1000, before the file is stored.
    for (const fraction of progressSteps) {
      const progress: UploadProgress = {
        transferredBytes: Math.round(data.size * fraction),
        totalBytes: data.size,
      };
      onProgress?.(progress);
    }
    files.set(key, { data, contentType });
  },
  async getUrl(key) {
    recorder.record('getUrl', [key]);
    return `${DOUBLE_STORAGE_URL}/public/${key}`;
  },
  async remove(key) {
    recorder.record('remove', [key]);
    files.delete(key);
  },
  setProgressSteps(fractions) {
    progressSteps = fractions;
  },
  ...recorder.controls,
};
