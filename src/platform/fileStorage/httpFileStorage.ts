import { settings } from '@/app/settings';

import { FileStorageError } from './fileStorageError';
import { readIdentityToken } from './identityToken';
import type { FileStorage, UploadProgress } from './types';

export { FileStorageError } from './fileStorageError';

// Files go over plain HTTP to the storage endpoint: PUT and DELETE carry the
// identity token, GET is anonymous. The real store is S3, whose public files
// sit under "public/"; the stand-in keeps the same paths.

/** The object's path for a key; keys that would leave their folder are refused. */
export function objectPath(key: string): string {
  const segments = key.split('/');
  const unsafe = (s: string) => s === '' || s === '.' || s === '..' || /[\\\u0000-\u001f]/.test(s);
  if (segments.some(unsafe)) throw new FileStorageError(`Invalid storage key "${key}"`);
  return ['public', ...segments].map(encodeURIComponent).join('/');
}

function address(key: string): string {
  if (!settings.storageUrl) throw new FileStorageError('No file storage is configured');
  return `${settings.storageUrl}/files/${objectPath(key)}`;
}

async function identityToken(): Promise<string> {
  const token = await readIdentityToken();
  if (!token) throw new FileStorageError('Not signed in');
  return token;
}

interface Request {
  method: 'PUT' | 'DELETE';
  url: string;
  token: string;
  body?: Blob;
  contentType?: string;
  onProgress?: (progress: UploadProgress) => void;
  /** Answers other than 2xx that count as success. */
  alsoFine?: number[];
}

function send({ method, url, token, body, contentType, onProgress, alsoFine = [] }: Request): Promise<void> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let reported = -1;
    const report = (transferredBytes: number, totalBytes: number) => {
      reported = transferredBytes;
      onProgress?.({ transferredBytes, totalBytes });
    };
    xhr.open(method, url);
    xhr.setRequestHeader('Authorization', `Bearer ${token}`);
    if (contentType) xhr.setRequestHeader('Content-Type', contentType);
    if (onProgress && body) {
      xhr.upload.onprogress = (event) =>
        report(event.loaded, event.lengthComputable ? event.total : body.size);
    }
    xhr.onload = () => {
      if ((xhr.status >= 200 && xhr.status < 300) || alsoFine.includes(xhr.status)) {
        // Some platforms never report the last chunk; the caller's bar ends full.
        if (onProgress && body && reported < body.size) report(body.size, body.size);
        resolve();
      } else {
        reject(new FileStorageError(`File storage answered ${xhr.status} to ${method}`, xhr.status));
      }
    };
    xhr.onerror = () => reject(new FileStorageError(`File storage could not be reached (${method})`));
    xhr.ontimeout = xhr.onerror;
    xhr.onabort = () => reject(new FileStorageError(`${method} was aborted`));
    xhr.send(body ?? null);
  });
}

export const httpFileStorage: FileStorage = {
  async readLocalFile(uri) {
    const response = await fetch(uri);
    // Local files answer 0 on some platforms.
    if (!response.ok && response.status !== 0) {
      throw new FileStorageError(`The file could not be read (${response.status})`, response.status);
    }
    return response.blob();
  },
  async put(key, data, { contentType, onProgress }) {
    const url = address(key);
    await send({ method: 'PUT', url, token: await identityToken(), body: data, contentType, onProgress });
  },
  async getUrl(key) {
    return address(key);
  },
  async remove(key) {
    const url = address(key);
    // Removing what is already gone succeeds, as in S3.
    await send({ method: 'DELETE', url, token: await identityToken(), alsoFine: [404] });
  },
};
