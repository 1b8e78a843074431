import { useCallback, useState } from 'react';
import { useClient, useQuery } from 'urql';

import { isOwnPictureKey, newPictureKey, pictureKey } from '@/account/pictures/pictureKey';
import type { PickedImage } from '@/account/pictures/types';
import { useImagePicker } from '@/account/pictures/useImagePicker';
import { useS3Upload } from '@/account/pictures/useS3Upload';
import { GetCurrentUserDocument, UpdateKidDocument } from '@/api';
import type { BaseKidFragment } from '@/api/generated/graphql';
import { fileStorage } from '@/platform/fileStorage';

/** The size at which the options sheet's picture is shown, for the picker's scaling. */
export const OPTIONS_IMAGE_SIZE = 208;

/** Removes a stored picture of the user; a file outside the user's own folder stays where it is. */
function removeOwnPicture(address: string | null | undefined, userId: number | undefined): void {
  if (!address) return;
  const key = pictureKey(address);
  if (!isOwnPictureKey(key, userId)) return;
  fileStorage.remove(key).catch(() => {});
}

/** Changing and removing the selected child's photo, with the preview and busy state the sheet shows. */
export function useKidPhoto(kid: BaseKidFragment | undefined) {
  const client = useClient();
  const [{ data: userData }] = useQuery({ query: GetCurrentUserDocument });
  const userId = userData?.getCurrentUser?.id;
  const { uploadFile } = useS3Upload();
  const [preview, setPreview] = useState<string>();
  const [busy, setBusy] = useState(false);

  const saveProfileImage = useCallback(
    async (target: BaseKidFragment, profileImage: string | null) => {
      const result = await client
        .mutation(UpdateKidDocument, {
          id: target.id,
          firstName: target.firstName ?? '',
          lastName: target.lastName,
          dateOfBirth: target.dateOfBirth,
          dueDate: target.dueDate,
          adjustForPrematurity: target.adjustForPrematurity,
          unborn: target.unborn,
          inNicu: target.inNicu,
          profileImage,
        })
        .toPromise();
      return !result.error && !!result.data?.updateKid;
    },
    [client],
  );

  const onSelect = useCallback(
    async (image: PickedImage) => {
      if (!kid || !image.path || !image.mime) return;
      setPreview(image.path);
      setBusy(true);
      try {
        const address =
          userId == null
            ? undefined
            : await uploadFile({
                filePath: image.path,
                savedFileName: newPictureKey(userId),
                contentType: image.mime,
              });
        if (!address) return;
        const saved = await saveProfileImage(kid, address);
        // The old file goes only once the child no longer points at it; a refused change drops the new one.
        if (saved) removeOwnPicture(kid.profileImage, userId);
        else removeOwnPicture(address, userId);
      } finally {
        setPreview(undefined);
        setBusy(false);
      }
    },
    [kid, userId, uploadFile, saveProfileImage],
  );

  const { openPicker } = useImagePicker({ imageSize: OPTIONS_IMAGE_SIZE, onSelect });

  const handleRemovePhoto = useCallback(async () => {
    if (!kid) return;
    setBusy(true);
    setPreview(undefined);
    try {
      if (await saveProfileImage(kid, null)) removeOwnPicture(kid.profileImage, userId);
    } finally {
      setBusy(false);
    }
  }, [kid, userId, saveProfileImage]);

  return { preview, busy, openPicker, handleRemovePhoto };
}
