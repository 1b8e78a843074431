/*
 * Loads a caregiver and the signed-in user, and lets a user who owns a child edit the caregiver's
 * children, relationship and role. The loaded caregiver is copied into the form, the fields write
 * to it through setValue, and submit validates it and sends the whole set in one mutation. "Remove
 * Caregiver" takes the same path with an empty list of children. The screen goes back after a
 * successful save or when there is nothing to save, and stays open when the save is refused.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useClient, useQuery } from 'urql';
import type { z } from 'zod';

import { GetCurrentUserDocument, GetUserDocument, UpdateUserDocument } from '@/api';
import { CaregiverRole, RelationshipToKid } from '@/api/enums';
import type { BaseRelatedUserFragment } from '@/api/generated/graphql';
import { saveFailed } from '@/app/gql/saveResult';
import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { schemaResolver, type Zod } from '@/app/store/schemaResolver';
import { H1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { getFullName, isKidOwner, ownsAnyKids } from '@/app/utils';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';

import { changedFields } from '../changedFields';
import {
  CaregiverAccessFields,
  type CaregiverAccessField,
  type CaregiverAccessValues,
} from '../invites/CaregiverAccessFields';
import { usePublishForm } from '../usePublishForm';

/**
 * An empty list of children is valid, since that is what a removal sends.
 */
const schemaOf = (z: Zod) =>
  z.object({
    kidIds: z.array(z.number().int()),
    // A missing role blocks the save without a message.
    caregiverRole: z.enum(Object.values(CaregiverRole) as [CaregiverRole], { error: '' }),
    defaultKidRelationship: z.enum(Object.values(RelationshipToKid) as [RelationshipToKid], {
      error: 'Please enter your relationship to the child',
    }),
  });
type CaregiverValues = z.infer<ReturnType<typeof schemaOf>>;
const resolver = schemaResolver(schemaOf);
/**
 * Names the fields that changedFields looks at; when it finds none of them changed, save goes back
 * without a request.
 */
const FIELDS = {
  kidIds: 'kidIds',
  caregiverRole: 'caregiverRole',
  defaultKidRelationship: 'defaultKidRelationship',
} as const;

/**
 * Used for the first render, after loading and before a removal, so all three start from the same
 * values. With no caregiver it gives no children, no role and the parent relationship.
 */
function valuesOf(caregiver: BaseRelatedUserFragment | null | undefined): CaregiverValues {
  return {
    kidIds: (caregiver?.kids ?? []).map((kid) => kid.id),
    // No role until the caregiver has loaded, so nothing can be saved before.
    caregiverRole: (caregiver?.caregiverRole ?? undefined) as CaregiverRole,
    defaultKidRelationship: caregiver?.defaultKidRelationship ?? RelationshipToKid.Parent,
  };
}

/** An owner sets which children a caregiver is connected with, their relationship and permission. */
export function CaregiverProfileScreen() {
  const { params } = useRoute<RouteProp<MainRouteParams, 'caregiverProfile'>>();
  // Number also accepts an id given as text, so "2" becomes 2; a route without an id falls back to
  // -1.
  const id = params?.id == null ? -1 : Number(params.id);
  const navigation = useMainNavigation();
  const client = useClient();
  const signedIn = useStore((s) => s.signedIn);
  // A cached caregiver is shown at once while the server is asked as well, so the data can still
  // change after the first render.
  const [{ data }] = useQuery({
    query: GetUserDocument,
    variables: { id },
    requestPolicy: 'cache-and-network',
  });
  const [{ data: userData }] = useQuery({ query: GetCurrentUserDocument, pause: !signedIn });
  const caregiver = data?.getUser;
  const user = userData?.getCurrentUser;
  // Only children the user owns are offered as choices. The caregiver's other children stay in the
  // form's kidIds and are sent back with the rest.
  const ownedKids = (user?.kids ?? []).filter((kid) => isKidOwner(kid, user?.id ?? -1));
  const editable = ownsAnyKids(user?.kids, user?.id);

  const form = useForm<CaregiverValues>({
    resolver,
    defaultValues: valuesOf(caregiver),
  });
  const { reset, setValue, clearErrors, getValues, control } = form;
  // useForm takes its defaultValues from the first render, when the caregiver may not have
  // arrived, so the loaded values are brought in here. They also become the new defaults against
  // which react-hook-form decides what is dirty.
  useEffect(() => reset(valuesOf(caregiver)), [caregiver, reset]);
  // The fields are not registered inputs, so this subscription is what redraws them after
  // setValue.
  const [kidIds, role, relationship] = useWatch({
    control,
    name: ['kidIds', 'caregiverRole', 'defaultKidRelationship'],
  });

  const save = useCallback(
    async (values: CaregiverValues) => {
      if (changedFields(form, FIELDS).size === 0) return navigation.goBack();
      const result = await client
        .mutation(UpdateUserDocument, {
          input: {
            id,
            kidIds: values.kidIds,
            caregiverRole: values.caregiverRole,
            defaultKidRelationship: values.defaultKidRelationship,
          },
        })
        .toPromise();
      // urql reports a failure inside the result instead of rejecting, so it has to be checked
      // before leaving; otherwise a refused save would close the screen.
      if (saveFailed(result)) return;
      navigation.goBack();
    },
    [client, form, id, navigation],
  );

  // Both checks come before handle, so validation does not run in these cases. Without a loaded
  // caregiver nothing happens at all, and a user who may not edit simply goes back.
  const submit = useMemo(() => {
    const handle = form.handleSubmit(save);
    return () => {
      if (!caregiver) return;
      if (!editable) return navigation.goBack();
      return handle();
    };
  }, [form, save, caregiver, editable, navigation]);
  // Makes submit available outside this screen, which has no save button of its own.
  usePublishForm(form.formState.isSubmitting, submit);

  const removeCaregiver = () => {
    // Drops unsaved edits first, so a role that was loaded as TRUSTED and changed to LIMITED goes
    // out as TRUSTED.
    reset(valuesOf(caregiver));
    // shouldDirty has the empty list compared with the loaded one; without it save could find
    // nothing changed and go back without sending.
    setValue('kidIds', [], { shouldDirty: true });
    void submit();
  };

  const errors = form.formState.errors;

  return (
    <KeyboardAwareScrollContainer style={styles.content}>
      <H1 accessibilityRole="header" skipTranslation style={styles.title}>
        {getFullName(caregiver)}
      </H1>
      <CaregiverAccessFields
        kids={ownedKids}
        kidIds={kidIds}
        relationship={relationship}
        role={role}
        errors={{
          defaultKidRelationship: errors.defaultKidRelationship?.message,
          caregiverRole: errors.caregiverRole?.message,
        }}
        disabled={!editable}
        currentKidIds={() => getValues('kidIds') ?? []}
        choose={(field: CaregiverAccessField, value: CaregiverAccessValues[CaregiverAccessField]) => {
          // setValue does not validate unless asked to, so an earlier message for this field would
          // stay on screen if it were not cleared right after.
          setValue(field, value, { shouldDirty: true });
          clearErrors(field);
        }}
      />
      <ConfirmButton
        text="Remove Caregiver"
        dangerStyle
        centered
        disabled={!editable || !caregiver}
        question={{
          title: 'Remove Caregiver',
          description:
            'Are you sure you want to remove this caregiver from your Zoredad family? You can always invite them again later.',
          submitText: 'Yes, Remove Caregiver',
          cancelText: 'No, Cancel',
        }}
        onConfirm={removeCaregiver}
      />
    </KeyboardAwareScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, paddingBottom: SPACING.large * 2 },
  title: { marginBottom: SPACING.medium },
});
