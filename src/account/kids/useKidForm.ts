import { useCallback, useEffect, useMemo } from 'react';
import { useFieldArray, useForm, type Mode } from 'react-hook-form';
import { useQuery } from 'urql';

import { GetCurrentUserDocument, GetKidDocument } from '@/api';
import { recordResolver } from '@/app/store/schemaResolver';
import { fileStorage } from '@/platform/fileStorage';

import { isOwnPictureKey, newPictureKey, pictureKey } from '../pictures/pictureKey';
import { useS3Upload } from '../pictures/useS3Upload';
import {
  defaultKid,
  kidEntryFromKid,
  kidFormSchema,
  type KidFormRecord,
  type KidFormValues,
} from './kidFormSchema';

const resolver = recordResolver<KidFormRecord>(kidFormSchema);

export type KidField = keyof KidFormValues & string;

/** The form's path of `Field` in one entry; react-hook-form types its value from it. */
export type KidFieldName<Field extends KidField = KidField> = `kidFields.${number}.${Field}`;

/** The path of a field of one entry, such as `kidFields.0.firstName`. */
export function getFieldName<Field extends KidField>(index: number, field: Field): KidFieldName<Field> {
  return `kidFields.${index}.${field}`;
}

const ENTRY_FIELDS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'dueDate',
  'adjustForPrematurity',
  'unborn',
  'inNicu',
  'profileImage',
  'userIds',
] as const;

/** The paths of the fields of one entry that the user can change. */
export function entryFieldNames(index: number) {
  return Object.fromEntries(ENTRY_FIELDS.map((field) => [field, getFieldName(index, field)])) as Record<
    (typeof ENTRY_FIELDS)[number],
    KidFieldName
  >;
}

export interface UseKidFormOptions {
  /** The child to load and edit; absent or null for new children. */
  kidId?: number | null;
  /** "onChange" validates on every change; absent validates at submit. */
  mode?: Mode;
}

/** Form state for a list of child entries, with the loading of one child and its picture operations. */
export function useKidForm({ kidId, mode }: UseKidFormOptions = {}) {
  const [{ data: userData }] = useQuery({
    query: GetCurrentUserDocument,
    requestPolicy: 'cache-and-network',
  });
  const [{ data: kidData }] = useQuery({
    query: GetKidDocument,
    variables: { id: kidId ?? -1 },
    requestPolicy: 'cache-and-network',
    pause: kidId == null,
  });
  const kid = kidId == null ? undefined : (kidData?.getKid ?? undefined);
  const userId = userData?.getCurrentUser?.id;

  const formMethods = useForm<KidFormRecord>({
    resolver,
    defaultValues: { kidFields: [defaultKid()] },
    mode: mode ?? 'onSubmit',
  });
  const fieldArray = useFieldArray({ control: formMethods.control, name: 'kidFields' });

  const { reset } = formMethods;
  useEffect(() => {
    if (kid) reset({ kidFields: [kidEntryFromKid(kid)] });
  }, [kid, reset]);

  const { uploadFile } = useS3Upload();

  const uploadProfileImageIfNeeded = useCallback(
    async (filePath: string | null | undefined, contentType: string | undefined) => {
      if (!filePath || !contentType) return filePath;
      if (userId == null) return undefined;
      return uploadFile({ filePath, savedFileName: newPictureKey(userId), contentType });
    },
    [uploadFile, userId],
  );

  const loadedPicture = kid?.profileImage;
  const deleteProfileImageIfNeeded = useCallback(
    (profileImage: string | null | undefined) => {
      if (!loadedPicture || profileImage === loadedPicture) return;
      const key = pictureKey(loadedPicture);
      // Only the user's own files: a picture someone else stored stays where it is.
      if (!key || !isOwnPictureKey(key, userId)) return;
      fileStorage.remove(key).catch(() => {});
    },
    [loadedPicture, userId],
  );

  return useMemo(
    () => ({
      formMethods,
      fieldArray,
      getFieldName,
      uploadProfileImageIfNeeded,
      deleteProfileImageIfNeeded,
      kid,
    }),
    [formMethods, fieldArray, uploadProfileImageIfNeeded, deleteProfileImageIfNeeded, kid],
  );
}

export type KidForm = ReturnType<typeof useKidForm>;
