import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFieldArray, useForm, type Mode } from 'react-hook-form';
import { useClient, useQuery } from 'urql';

import {
  CreateUserInviteDocument,
  DeleteUserInviteDocument,
  GetCurrentUserDocument,
  GetUserInviteDocument,
  UpdateUserInviteDocument,
} from '@/api';
import { CaregiverRole } from '@/api/enums';
import { saveFailed } from '@/app/gql/saveResult';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { recordResolver } from '@/app/store/schemaResolver';
import { shareInviteLink } from '@/app/utils';

import {
  INVITE_FIELDS,
  inviteFormSchema,
  loadedInviteEntry,
  newInviteEntry,
  type InviteFormRecord,
  type InviteFormValues,
} from './inviteFormSchema';

const resolver = recordResolver<InviteFormRecord>(inviteFormSchema);

export type InviteField = keyof InviteFormValues & string;

/** The form's path of `Field` in one entry; react-hook-form types its value from it. */
export type InviteFieldName<Field extends InviteField = InviteField> = `userFields.${number}.${Field}`;

/** The path of a field of one entry, such as `userFields.0.shareAttempted`. */
export function getFieldName<Field extends InviteField>(index: number, field: Field): InviteFieldName<Field> {
  return `userFields.${index}.${field}`;
}

export interface UseUserInviteFormOptions {
  /** The saved invite to edit; absent for a new one, which is created on the server at once. */
  inviteId?: number;
  mode?: Mode;
  /** Validate the whole form each time a newly created entry has been appended. */
  validateImmediately?: boolean;
}

/** Form state for a list of caregiver invites: creating, loading, saving, sharing and deleting them. */
export function useUserInviteForm({ inviteId, mode, validateImmediately = false }: UseUserInviteFormOptions) {
  const client = useClient();
  const navigation = useMainNavigation();
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const [{ data: userData, fetching: userFetching, error: userError }] = useQuery({
    query: GetCurrentUserDocument,
  });
  const user = userData?.getCurrentUser;
  const ownedKidIds = useMemo(
    () =>
      (user?.kids ?? []).filter((kid) => kid.currentUserRole === CaregiverRole.Owner).map((kid) => kid.id),
    [user],
  );
  const [{ data: inviteData }] = useQuery({
    query: GetUserInviteDocument,
    variables: { id: inviteId ?? -1 },
    requestPolicy: 'cache-and-network',
    pause: inviteId === undefined || deleting,
  });

  const formMethods = useForm<InviteFormRecord>({
    resolver,
    defaultValues: { userFields: [] },
    mode: mode ?? 'onSubmit',
  });
  const fieldArray = useFieldArray({ control: formMethods.control, name: 'userFields', keyName: 'key' });
  const { getValues, setValue, trigger, getFieldState, handleSubmit } = formMethods;
  const { append, remove } = fieldArray;

  const addInvite = useCallback(async () => {
    setAdding(true);
    try {
      const result = await client.mutation(CreateUserInviteDocument, {}).toPromise();
      const invite = result.data?.createUserInvite;
      if (invite) {
        append(newInviteEntry(invite, ownedKidIds));
        if (validateImmediately) await trigger();
      }
    } finally {
      setAdding(false);
    }
  }, [client, append, ownedKidIds, validateImmediately, trigger]);

  // One invite for a form opened without one, however often the form renders; the owned
  // children are known first, so the new entry starts with them.
  const createdOnOpen = useRef(false);
  const userKnown = !!user || (!userFetching && (!!userError || userData !== undefined));
  useEffect(() => {
    if (inviteId !== undefined || createdOnOpen.current || !userKnown) return;
    createdOnOpen.current = true;
    // The creation is a request to the server; its flag shows while it runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (getValues('userFields').length === 0) void addInvite();
  }, [inviteId, userKnown, addInvite, getValues]);

  const loadedInvite = inviteData?.getUserInvite;
  useEffect(() => {
    if (!loadedInvite || deleting) return;
    if (getValues('userFields').some((entry) => entry.id === loadedInvite.id)) return;
    append(loadedInviteEntry(loadedInvite));
  }, [loadedInvite, deleting, append, getValues]);

  // The entry goes only once the server has deleted its invite (or the deletion waits offline):
  // a refused one stays, live, and says why. One deletion per invite at a time.
  const removingIds = useRef(new Set<number>());
  const removeInvite = useCallback(
    async (index = 0) => {
      const entry = getValues('userFields')[index];
      if (!entry || entry.id === undefined || removingIds.current.has(entry.id)) return false;
      removingIds.current.add(entry.id);
      setDeleting(true);
      try {
        const result = await client.mutation(DeleteUserInviteDocument, { id: entry.id }).toPromise();
        if (saveFailed(result)) {
          setDeleting(false);
          return false;
        }
      } finally {
        removingIds.current.delete(entry.id);
      }
      // Other entries may have gone meanwhile.
      const at = getValues('userFields').findIndex((field) => field.id === entry.id);
      if (at >= 0) remove(at);
      return true;
    },
    [client, getValues, remove],
  );

  const anyChanged = useCallback(() => {
    const count = getValues('userFields').length;
    for (let i = 0; i < count; i++)
      for (const field of INVITE_FIELDS) if (getFieldState(getFieldName(i, field)).isDirty) return true;
    return false;
  }, [getValues, getFieldState]);

  const save = useCallback(
    async (values: InviteFormRecord, index: number, leave: boolean) => {
      const entry = values.userFields[index];
      if (!entry) return;
      const regenerate = !!entry.regenerate;
      if (entry.id > 0 && (regenerate || anyChanged())) {
        const result = await client
          .mutation(UpdateUserInviteDocument, {
            input: {
              id: entry.id,
              firstName: entry.firstName,
              lastName: entry.lastName,
              inviteText: entry.inviteText,
              caregiverRole: entry.caregiverRole,
              defaultKidRelationship: entry.defaultKidRelationship,
              kidIds: entry.kidIds,
              regenerate,
              shareAttempted: entry.shareAttempted,
            },
          })
          .toPromise();
        if (saveFailed(result)) {
          // Nothing was saved, so nothing counts as shared either.
          setValue(getFieldName(index, 'regenerate'), false);
          return false;
        }
        const returned = result.data?.updateUserInvite;
        if (regenerate && returned) {
          setValue(getFieldName(index, 'inviteText'), returned.inviteText ?? '', { shouldDirty: true });
          setValue(getFieldName(index, 'regenerate'), false);
          setValue(getFieldName(index, 'shareAttempted'), !!returned.shareAttempted, { shouldDirty: true });
        }
      }
      if (leave) navigation.goBack();
      else if (entry.inviteText && entry.id > 0 && !regenerate) shareInviteLink(entry.inviteText);
      return true;
    },
    [client, anyChanged, navigation, setValue],
  );

  const submitForm = useCallback(
    async (index = 0, leave = false) => {
      await trigger();
      const shareName = getFieldName(index, 'shareAttempted');
      const wasShared = !!getValues(shareName);
      if (!leave) {
        const failing = INVITE_FIELDS.filter((field) => getFieldState(getFieldName(index, field)).invalid);
        if (failing.length <= 1 && getValues('userFields')[index]) {
          setValue(shareName, true, wasShared ? undefined : { shouldDirty: true });
        }
      }
      void handleSubmit(async (values) => {
        const ok = await save(values, index, leave);
        if (ok === false && !leave && !wasShared) setValue(shareName, false);
      })();
    },
    [trigger, getValues, getFieldState, setValue, handleSubmit, save],
  );

  return useMemo(
    () => ({
      formMethods,
      fieldArray,
      getFieldName,
      addInvite,
      adding,
      removeInvite,
      deleting,
      submitForm,
    }),
    [formMethods, fieldArray, addInvite, adding, removeInvite, deleting, submitForm],
  );
}

export type UserInviteFormState = ReturnType<typeof useUserInviteForm>;
