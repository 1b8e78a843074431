/*
 * Runs the caregiver step of onboarding as a list of invite cards over one shared form. The form
 * hook owns the entries and the calls that add, submit and remove an invite; the screen adds the
 * button rules, the card animation and the moment at which validation errors become visible.
 * Continuing validates the whole form and then hands over to the navigation helper.
 */
import { useState } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { formStyles } from '@/components/forms/formStyles';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { UserInviteForm } from '../invites/UserInviteForm';
import { useUserInviteForm, type UserInviteFormState } from '../invites/useUserInviteForm';
import { useNavigationHelper } from '../useNavigationHelper';
import { OnboardingCard } from './OnboardingCard';
import { OnboardingCardList, onboardingCardStyle } from './OnboardingCardList';
import { useCardListAnimation } from './useCardListAnimation';

/**
 * One invite's card. It keeps no copy of the entry: header, errors and removal all go through the
 * shared form.
 */
function InviteCard({
  index,
  inviteForm,
  showErrors,
  onShare,
  onLayedOut,
}: {
  /**
   * The position in the form's list, not a lasting identity: after a removal, the cards behind it
   * move up by one.
   */
  index: number;
  inviteForm: UserInviteFormState;
  showErrors: boolean;
  onShare: () => void;
  onLayedOut?: () => void;
}) {
  const { formMethods, getFieldName, removeInvite } = inviteForm;
  // Watches just this card's two fields, so the header follows the typing. The "as const" keeps
  // the pair a tuple, which gives each value its own type.
  const [name, shared] = useWatch({
    control: formMethods.control,
    name: [getFieldName(index, 'firstName'), getFieldName(index, 'shareAttempted')] as const,
  });
  const { errors } = useFormState({ control: formMethods.control });
  // Absence of errors counts as complete, so this is meaningful only after a validation has run: a
  // form not yet validated has no errors either.
  const complete = !errors.userFields?.[index];
  return (
    <OnboardingCard
      name={name}
      placeholder="Caregiver's Name"
      subtitle={shared ? 'Invite not yet accepted' : 'Invite not shared'}
      complete={complete}
      onLayedOut={onLayedOut}
    >
      <UserInviteForm
        index={index}
        formMethods={formMethods}
        getFieldName={getFieldName}
        submitForm={onShare}
        hideValidationErrors={!showErrors}
        style={formStyles.section}
      />
      <OutlineButton text="Remove Profile" dangerStyle centered onPress={() => void removeInvite(index)} />
    </OnboardingCard>
  );
}

/** The last onboarding step: invites for other caregivers, each created on the server as it shows. */
export function AddCaregiversScreen() {
  const { completeAddingCaregivers } = useNavigationHelper();
  const inviteForm = useUserInviteForm({ mode: 'onChange', validateImmediately: true });
  const { formMethods, fieldArray, adding, addInvite, submitForm } = inviteForm;
  const { errors, isSubmitting } = useFormState({ control: formMethods.control });
  // Turned on by the first attempt to share or continue and never turned off, so a user is not met
  // by errors on untouched cards.
  const [showErrors, setShowErrors] = useState(false);
  const animation = useCardListAnimation();
  const { rememberPosition } = animation;
  // The errors sit at their cards' positions, with empty slots for valid ones. With only the
  // second of two cards invalid, the slots are empty and filled, and the result is true.
  const anyInvalid = Object.values(errors.userFields ?? {}).some(Boolean);

  const addAnother = () => {
    // The current length is the index the new card will get: with two cards, position 2. It has to
    // be read before the invite is added.
    rememberPosition(fieldArray.fields.length);
    void addInvite();
  };

  // Sends nothing itself; it only checks the entries and moves on. Errors are made visible first,
  // so that a failed check shows the user what holds it up.
  const finish = async () => {
    setShowErrors(true);
    if (await formMethods.trigger()) completeAddingCaregivers();
  };

  return (
    <OnboardingCardList
      title="Caregivers"
      keys={fieldArray.fields.map((field) => field.key)}
      animation={animation}
      renderCard={(index, onLayedOut) => (
        <InviteCard
          index={index}
          inviteForm={inviteForm}
          showErrors={showErrors}
          onShare={() => {
            // Raises the flag for the whole screen, so sharing one card also reveals the errors on
            // the others.
            setShowErrors(true);
            void submitForm(index);
          }}
          onLayedOut={onLayedOut}
        />
      )}
    >
      {adding ? <LoadingIndicator size="large" style={onboardingCardStyle} /> : null}
      <View>
        <OutlineButton
          text="Add another caregiver"
          centered
          disabled={anyInvalid || adding}
          onPress={addAnother}
        />
        <FilledButton
          text="Continue"
          centered
          disabled={isSubmitting || adding}
          onPress={() => void finish()}
          style={formStyles.submitButton}
        />
      </View>
    </OnboardingCardList>
  );
}
