/*
 * Draws the fields of one invite entry and its share and regenerate buttons. The values live in
 * the react-hook-form instance passed in: the text fields reach it through FormProvider, while the
 * access fields get watched values and write back through choose. Both buttons first set the
 * regenerate flag in the form and then lead to the parent's submitForm, with the resend dialog in
 * between when the invite has been shared before.
 */
import { useState } from 'react';
import { FormProvider, useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { T1 } from '@/app/text';
import { useSharedStyles } from '@/app/theme';
import { isKidOwner } from '@/app/utils';
import { FilledButton } from '@/components/buttons/Button';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import { FormField } from '@/components/forms/FormField';
import { formStyles } from '@/components/forms/formStyles';

import { ShareIcon } from '../icons';
import {
  CaregiverAccessFields,
  type CaregiverAccessField,
  type CaregiverAccessValues,
} from './CaregiverAccessFields';
import type { InviteFormRecord, InviteFormValues } from './inviteFormSchema';
import { ResendInviteDialog } from './ResendInviteDialog';
import type { getFieldName as entryFieldName, InviteField } from './useUserInviteForm';

export interface UserInviteFormProps {
  /**
   * Set for a saved invite; without it the regenerate button is not drawn.
   */
  inviteId?: number;
  /**
   * Position of this entry in userFields; it goes into the name of each field and into the error
   * lookup.
   */
  index?: number;
  formMethods: UseFormReturn<InviteFormRecord>;
  getFieldName: typeof entryFieldName;
  style?: StyleProp<ViewStyle>;
  submitForm: () => unknown;
  hideValidationErrors?: boolean;
}

/** The fields and buttons of one caregiver invite. */
export function UserInviteForm({
  inviteId,
  index = 0,
  formMethods,
  getFieldName,
  style,
  submitForm,
  hideValidationErrors,
}: UserInviteFormProps) {
  const sharedStyles = useSharedStyles();
  const { control, setValue, getValues, clearErrors } = formMethods;
  // Binds getFieldName to this entry, so the code below can name a field without repeating the
  // index.
  const name = <Field extends InviteField>(field: Field) => getFieldName(index, field);
  // The values come back in the order of the names, so the destructuring on the left must change
  // together with this list.
  const [kidIdsValue, relationship, role, shareAttempted] = useWatch({
    control,
    name: [
      name('kidIds'),
      name('defaultKidRelationship'),
      name('caregiverRole'),
      name('shareAttempted'),
    ] as const,
  });
  const { errors, isSubmitting } = useFormState({ control });
  // Each step is optional because userFields has errors only for entries and fields that failed
  // validation.
  const errorOf = (field: keyof InviteFormValues) =>
    hideValidationErrors ? undefined : errors.userFields?.[index]?.[field]?.message;
  const [resendVisible, setResendVisible] = useState(false);

  const [{ data }] = useQuery({ query: GetCurrentUserDocument });
  const user = data?.getCurrentUser;
  // While the user is still loading there are no kids to filter, so the -1 is then compared with
  // nothing.
  const ownedKids = (user?.kids ?? []).filter((kid) => isKidOwner(kid, user?.id ?? -1));
  const kidIds = kidIdsValue ?? [];

  const choose = (field: CaregiverAccessField, value: CaregiverAccessValues[CaregiverAccessField]) => {
    // setValue does not validate unless asked to, so an error from an earlier submit would stay
    // beside the new choice without the clearErrors that follows.
    setValue(name(field), value, { shouldDirty: true });
    clearErrors(name(field));
  };

  const share = () => {
    // Clears what an earlier regeneration may have left in the form; a plain share submitted with
    // the flag still true would ask for a new link. It is set without shouldDirty, unlike in the
    // regenerate button.
    setValue(name('regenerate'), false);
    // Reads the form at the moment of the press. An invite already shared opens the warning, whose
    // button calls submitForm; a first share submits directly.
    if (getValues(name('shareAttempted'))) setResendVisible(true);
    else void submitForm();
  };

  return (
    <FormProvider {...formMethods}>
      <View style={style}>
        <FormField
          name={name('firstName')}
          label="First Name"
          autoCapitalize="words"
          hideValidationErrors={hideValidationErrors}
          style={formStyles.section}
        />
        <FormField
          name={name('lastName')}
          label="Last Name (optional)"
          autoCapitalize="words"
          hideValidationErrors={hideValidationErrors}
          style={formStyles.section}
        />
        <CaregiverAccessFields
          kids={ownedKids}
          kidIds={kidIds}
          relationship={relationship}
          role={role}
          errors={{
            kidIds: errorOf('kidIds'),
            defaultKidRelationship: errorOf('defaultKidRelationship'),
            caregiverRole: errorOf('caregiverRole'),
          }}
          currentKidIds={() => getValues(name('kidIds')) ?? []}
          choose={choose}
        />
        {inviteId !== undefined ? (
          <ConfirmButton
            text="Regenerate Invite"
            centered
            disabled={isSubmitting}
            style={formStyles.section}
            question={{
              title: 'Regenerate Invite',
              description:
                'If you regenerate this invite the previous invite link will no longer work. Are you sure you want to continue?',
              submitText: 'Yes, Regenerate Invite',
              cancelText: 'No, Cancel',
            }}
            onConfirm={() => {
              // The flag must be set before submitForm runs, so that the submitted values carry
              // it.
              setValue(name('regenerate'), true, { shouldDirty: true });
              void submitForm();
            }}
          />
        ) : null}
        <FormField
          name={name('inviteText')}
          label="Invite Text"
          multiline
          numberOfLines={4}
          editable={!isSubmitting}
          hideValidationErrors={hideValidationErrors}
          style={formStyles.section}
        />
        <FilledButton
          text={shareAttempted ? 'Reshare Invite' : 'Share Invite'}
          rightIcon={ShareIcon}
          centered
          disabled={isSubmitting}
          onPress={share}
        />
        {errorOf('shareAttempted') ? (
          <T1 style={[sharedStyles.errorText, styles.shareError]}>{errorOf('shareAttempted')}</T1>
        ) : null}
        <ResendInviteDialog
          visible={resendVisible}
          hide={() => setResendVisible(false)}
          onSubmit={() => void submitForm()}
        />
      </View>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  shareError: { marginTop: 8 },
});
