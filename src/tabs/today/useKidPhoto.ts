import { useCallback, useState } from 'react';
import { useClient, useQuery, type OperationResult } from 'urql';

import { isOwnPictureKey, newPictureKey, pictureKey } from '@/account/pictures/pictureKey';
import type { PickedImage } from '@/account/pictures/types';
import { useImagePicker } from '@/account/pictures/useImagePicker';
import { useS3Upload } from '@/account/pictures/useS3Upload';
import { GetCurrentUserDocument, UpdateKidDocument } from '@/api';
import type { BaseKidFragment } from '@/api/generated/graphql';
import { wasQueuedOffline } from '@/app/gql/pendingMutations';
import { useQueuedMutations, whenQueuedAnswered } from '@/app/gql/queuedMutations';
import { isKidChange, queuedKidChanges } from '@/app/kids/queuedKidChanges';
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

const answered = (result: OperationResult) => !result.error && !!result.data?.updateKid;

/** Changing and removing the selected child's photo, with the preview and busy state the sheet shows. */
export function useKidPhoto(kid: BaseKidFragment | undefined) {
  const client = useClient();
  const [{ data: userData }] = useQuery({ query: GetCurrentUserDocument });
  const userId = userData?.getCurrentUser?.id;
  const { uploadFile } = useS3Upload();
  const [preview, setPreview] = useState<string>();
  const [busy, setBusy] = useState(false);

  /**
   * Points the child at `profileImage`. The file the child no longer points at goes once the
   * server has the change: the old one when it took it, the new one when it refused it. A change
   * that waits for the connection is no refusal: both stay until its answer comes.
   */
  const saveProfileImage = useCallback(
    async (target: BaseKidFragment, profileImage: string | null) => {
      // The child's changes that wait for the connection go first; this one must not undo them.
      const waiting = queuedKidChanges(useQueuedMutations.getState().queued, target.id);
      const old = waiting.profileImage !== undefined ? waiting.profileImage : target.profileImage;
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
          ...waiting,
          profileImage,
        })
        .toPromise();
      const dropUnused = (saved: boolean) => removeOwnPicture(saved ? old : profileImage, userId);
      if (wasQueuedOffline(result)) {
        whenQueuedAnswered(
          (mutation) => isKidChange(mutation, target.id) && mutation.variables.profileImage === profileImage,
          ({ data }) => dropUnused(!!data?.updateKid),
        );
      } else {
        dropUnused(answered(result));
      }
    },
    [client, userId],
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
        await saveProfileImage(kid, address);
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
      await saveProfileImage(kid, null);
    } finally {
      setBusy(false);
    }
  }, [kid, saveProfileImage]);

  return { preview, busy, openPicker, handleRemovePhoto };
}
