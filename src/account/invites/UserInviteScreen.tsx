/*
 * Shows one caregiver invite with its sharing status, and for a saved invite a button to delete
 * it. The route's id decides between new and saved, and useUserInviteForm supplies the form and
 * the actions on it. Submitting has two ways in, both through submitForm: the form's buttons use
 * share, while leave is published through usePublishForm for use from outside the screen. Status,
 * submitting and deletion all address entry 0 of the field array.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { MainRouteParams } from '@/app/navigation/access/routeParams';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { ConfirmButton } from '@/components/buttons/ConfirmButton';
import { KeyboardAwareScrollContainer } from '@/components/layout/KeyboardAwareScrollContainer';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { usePublishForm } from '../usePublishForm';
import { UserInviteForm } from './UserInviteForm';
import { getFieldName, useUserInviteForm } from './useUserInviteForm';

/** A new caregiver invite, or a saved one not yet accepted: complete, share, regenerate or delete it. */
export function UserInviteScreen() {
  const { params } = useRoute<RouteProp<MainRouteParams, 'userInvite'>>();
  // Null and undefined both mean a new invite, while an id that arrives as text is made a number:
  // "30" becomes 30.
  const inviteId = params?.id == null ? undefined : Number(params.id);
  const navigation = useMainNavigation();
  const { formMethods, fieldArray, adding, removeInvite, deleting, submitForm } = useUserInviteForm({
    inviteId,
  });
  // Subscribes to this one field, so the status line changes as soon as a share or a regeneration
  // updates it in the form.
  const shareAttempted = useWatch({
    control: formMethods.control,
    name: getFieldName(0, 'shareAttempted'),
  });

  // The second argument is what sets leaving apart from sharing. useCallback keeps the function
  // the same between renders as long as submitForm is, so the published form gets no new function
  // on each render.
  const leave = useCallback(() => submitForm(0, true), [submitForm]);
  usePublishForm(formMethods.formState.isSubmitting, leave);
  const share = useCallback(() => submitForm(0), [submitForm]);

  return (
    <KeyboardAwareScrollContainer style={styles.content}>
      <H1 accessibilityRole="header" style={styles.title}>
        Caregiver Information
      </H1>
      <T1 style={styles.centred}>{shareAttempted ? 'Invite not yet accepted' : 'Invite not shared'}</T1>
      {adding ? <LoadingIndicator size="large" /> : null}
      {fieldArray.fields.map((field, index) => (
        <UserInviteForm
          key={field.key}
          inviteId={inviteId}
          index={index}
          formMethods={formMethods}
          getFieldName={getFieldName}
          submitForm={share}
          style={styles.form}
        />
      ))}
      {inviteId !== undefined ? (
        <ConfirmButton
          text="Remove and Cancel Invite"
          dangerStyle
          centered
          disabled={deleting}
          question={{
            title: 'Delete Invite',
            description:
              'Are you sure you want to delete this invitation? You can always invite them again later.',
            submitText: 'Yes, Delete Invite',
            cancelText: 'No, Cancel',
          }}
          onConfirm={async () => {
            // A refused deletion stays here, with its alert: the invite is still live.
            if (await removeInvite(0)) navigation.goBack();
          }}
        />
      ) : null}
    </KeyboardAwareScrollContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.medium, paddingBottom: SPACING.large * 2 },
  title: { marginBottom: SPACING.small },
  centred: { textAlign: 'center', marginBottom: SPACING.medium },
  form: { marginBottom: SPACING.medium },
});
