/*
 * Loads or starts one child's form, saves it in a fixed order and offers to remove the child or
 * the user's connection to it. The route's id decides between adding and editing. A save uploads a
 * new picture first, because the update carries its address, then updates the child, then deletes
 * the old file and sends changed connections. A refused request ends the save early and leaves the
 * screen open with what was entered.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useClient, useQuery } from 'urql';

import {
  AddKidsDocument,
  GetCurrentUserDocument,
  RemoveKidConnectionDocument,
  RemoveKidDocument,
  UpdateKidConnectionsDocument,
  UpdateKidDocument,
} from '@/api';
import { useRecommendedGames } from '@/api/hooks';
import { saved, saveFailed } from '@/app/gql/saveResult';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { canEditKidProfile, isKidOwner } from '@/app/utils';
import { ConfirmButton, type ConfirmQuestion } from '@/components/buttons/ConfirmButton';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';

import { changedFields } from '../changedFields';
import { usePublishForm } from '../usePublishForm';
import { createKidInput, toServerDate, type KidFormRecord } from './kidFormSchema';
import { KidProfileForm } from './KidProfileForm';
import { entryFieldNames, useKidForm } from './useKidForm';

const OWNER_TEXTS: ConfirmQuestion = {
  title: 'Remove Profile',
  description: 'Are you sure you want to remove this profile? This action cannot be reversed.',
  submitText: 'Yes, Remove Profile',
  cancelText: 'No, Cancel',
};
const CAREGIVER_TEXTS: ConfirmQuestion = {
  title: "Disconnect from Child's Profile",
  description:
    'Are you sure you want to disconnect your profile from this child? The account owner will have to connect you again if you change your mind.',
  submitText: "Disconnect from Child's Profile",
  cancelText: 'No, Cancel',
};

/** Adds a child, or shows one child's profile: editable by its owner, read-only for other caregivers. */
export function KidProfileScreen() {
  const { params } = useRoute<RouteProp<MainRouteParams, 'kidProfile'>>();
  // The loose comparison catches both null and undefined, so an id of 0 still counts as one; a
  // textual '10' becomes 10.
  const id = params?.id == null ? undefined : Number(params.id);
  const navigation = useMainNavigation();
  const client = useClient();
  const signedIn = useStore((s) => s.signedIn);
  const kidForm = useKidForm({ kidId: id });
  const { formMethods, getFieldName, kid, uploadProfileImageIfNeeded, deleteProfileImageIfNeeded } = kidForm;
  const { refetchGames } = useRecommendedGames(true);
  const [{ data: userData }] = useQuery({
    query: GetCurrentUserDocument,
    requestPolicy: 'cache-and-network',
    pause: !signedIn,
  });
  const user = userData?.getCurrentUser;

  const existing = id !== undefined;
  // Also passed as `editable` below, so whoever may not edit the profile sees no connections
  // either.
  const showConnections = !existing || canEditKidProfile(kid);
  const owner = isKidOwner(kid, user?.id);

  // Goes back without waiting for the activities. A newly added child does not ask for them here.
  const finish = useCallback(() => {
    navigation.goBack();
    if (existing) void refetchGames();
  }, [navigation, existing, refetchGames]);

  const save = useCallback(
    async ({ kidFields }: KidFormRecord) => {
      // The form holds a list of children; this screen works with the first entry alone.
      const entry = kidFields[0];
      const changed = changedFields(formMethods, entryFieldNames(0));
      // Without a change nothing is uploaded or sent, yet the screen still closes as after a save.
      if (changed.size === 0) return finish();

      const { profileImage, profileImageMime, userIds } = entry;
      const uploaded = await uploadProfileImageIfNeeded(profileImage, profileImageMime);
      // A new picture that could not be stored leaves the stored one as it is.
      const sendPicture = !(profileImageMime && profileImage && !uploaded);
      // Three outcomes: a stored address is sent as it is, a removed picture is sent as null, and
      // after a failed upload the key is left out. In that last case the mime type and path are
      // set but `uploaded` is empty.
      const picture = sendPicture ? { profileImage: uploaded ?? null } : {};

      if (existing) {
        // Not loaded yet: there is no child to update, and this must not add one.
        if (entry.id === undefined) return;
        // Sends all of the child's own fields, not just the changed ones, with missing flags as
        // false.
        const result = await client
          .mutation(UpdateKidDocument, {
            id: entry.id,
            firstName: entry.firstName,
            lastName: entry.lastName ?? null,
            dateOfBirth: toServerDate(entry.dateOfBirth),
            dueDate: toServerDate(entry.dueDate),
            adjustForPrematurity: !!entry.adjustForPrematurity,
            unborn: !!entry.unborn,
            inNicu: !!entry.inNicu,
            ...picture,
          })
          .toPromise();
        if (saveFailed(result)) return;
        // The old file goes only once the child no longer points at it.
        if (sendPicture && saved(result)) deleteProfileImageIfNeeded(uploaded ?? null);
        // Connections have a request of their own, sent only if they changed. By now the update
        // has not been refused, so a refusal here holds back just the connections and the closing
        // of the screen.
        if (changed.has('userIds')) {
          const connections = await client
            .mutation(UpdateKidConnectionsDocument, { input: { kidId: id, userIds: userIds ?? [] } })
            .toPromise();
          if (saveFailed(connections)) return;
        }
      } else {
        // Undefined when the upload failed, as the key is then absent; null when there is no
        // picture.
        const { profileImage: sent } = picture as { profileImage?: string | null };
        const result = await client
          .mutation(AddKidsDocument, { kids: [createKidInput(entry, sent)] })
          .toPromise();
        if (saveFailed(result)) return;
      }
      finish();
    },
    [client, existing, id, finish, formMethods, uploadProfileImageIfNeeded, deleteProfileImageIfNeeded],
  );

  // `handleSubmit` calls `save` only once validation has passed. Memoised so that the published
  // function changes only when the form or `save` does.
  const submit = useMemo(() => formMethods.handleSubmit(save), [formMethods, save]);
  usePublishForm(formMethods.formState.isSubmitting, submit);

  const remove = async () => {
    if (id === undefined) return;
    // An owner removes the child itself; anyone else gives up only their own connection to it.
    const result = owner
      ? await client.mutation(RemoveKidDocument, { id }).toPromise()
      : await client.mutation(RemoveKidConnectionDocument, { kidId: id }).toPromise();
    if (saveFailed(result)) return;
    navigation.goBack();
  };

  const texts = owner ? OWNER_TEXTS : CAREGIVER_TEXTS;
  // The last child cannot be removed: with one child the button is absent, with two it shows. The
  // child must have loaded, since its owner decides the texts and the request.
  const canRemove = existing && !!kid && (user?.kids?.length ?? 0) > 1;

  return (
    <KeyboardAwareScrollContainer style={styles.content}>
      <H1 accessibilityRole="header" style={styles.title}>
        Child Information
      </H1>
      <KidProfileForm
        index={0}
        formMethods={formMethods}
        getFieldName={getFieldName}
        showConnections={showConnections}
        editable={showConnections}
      />
      {canRemove ? (
        <ConfirmButton text={texts.title} dangerStyle centered question={texts} onConfirm={remove} />
      ) : null}
    </KeyboardAwareScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, paddingBottom: SPACING.large * 2 },
  title: { marginBottom: SPACING.medium },
});
