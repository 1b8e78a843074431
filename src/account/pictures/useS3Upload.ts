/*
 * Runs three storage steps in order, reading the file, storing it and asking for its address,
 * while a progress state between 0 and 1 follows the second. A failed step shows an alert and
 * resolves to undefined instead of rejecting, so callers test the result.
 */
import { useCallback, useState } from 'react';

import { useTranslate } from '@/app/text';
import { alerts } from '@/platform/alerts';
import { fileStorage } from '@/platform/fileStorage';

import type { UploadRequest } from './types';

/** Uploads a local file to file storage and gives the address it can be shown from. */
export function useS3Upload() {
  const [progress, setProgress] = useState(0);
  const { translate } = useTranslate();

  const uploadFile = useCallback(
    async ({ filePath, savedFileName, contentType, level }: UploadRequest): Promise<string | undefined> => {
      const isPublic = !level || level === 'public';
      setProgress(0);
      try {
        const data = await fileStorage.readLocalFile(filePath);
        await fileStorage.put(savedFileName, data, {
          contentType,
          // 500 of 2000 bytes give 0.25; a total of 0 gives 0 instead of dividing by zero.
          onProgress: ({ transferredBytes, totalBytes }) =>
            setProgress(totalBytes > 0 ? Math.min(1, transferredBytes / totalBytes) : 0),
        });
        const address = await fileStorage.getUrl(savedFileName);
        return isPublic ? address.split('?')[0] : address;
      } catch {
        alerts.alert(translate('Failed to upload image'), translate('Please try again later.'));
        return undefined;
      }
    },
    [translate],
  );

  return { uploadFile, progress };
}
