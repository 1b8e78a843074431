import { useEffect, useState } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useClient, useQuery } from 'urql';

import { AddKidsDocument, GetCurrentUserDocument, ReplaceKidsDocument } from '@/api';
import { saveFailed } from '@/app/gql/saveResult';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { formStyles } from '@/components/forms/formStyles';

import { createKidInput, defaultKid, type KidFormRecord } from '../kids/kidFormSchema';
import { KidProfileForm } from '../kids/KidProfileForm';
import { useKidForm, type KidForm } from '../kids/useKidForm';
import { useNavigationHelper } from '../useNavigationHelper';
import { OnboardingCard } from './OnboardingCard';
import { OnboardingCardList } from './OnboardingCardList';
import { useCardListAnimation } from './useCardListAnimation';

function KidCard({
  index,
  kidForm,
  showErrors,
  onLayedOut,
}: {
  index: number;
  kidForm: KidForm;
  showErrors: boolean;
  onLayedOut?: () => void;
}) {
  const { formMethods, getFieldName, fieldArray } = kidForm;
  const name = useWatch({ control: formMethods.control, name: getFieldName(index, 'firstName') });
  const { errors } = useFormState({ control: formMethods.control });
  const incomplete = !!errors.kidFields?.[index];
  return (
    <OnboardingCard
      name={name as string}
      placeholder="Child's Name"
      subtitle={incomplete ? 'Profile incomplete' : undefined}
      complete={!incomplete}
      onLayedOut={onLayedOut}
    >
      <KidProfileForm
        index={index}
        formMethods={formMethods}
        getFieldName={getFieldName}
        hideValidationErrors={!showErrors}
      />
      {index > 0 ? (
        <OutlineButton
          text="Remove Profile"
          dangerStyle
          centered
          onPress={() => {
            fieldArray.remove(index);
            void formMethods.trigger();
          }}
        />
      ) : null}
    </OnboardingCard>
  );
}

/** The onboarding step for the user's children: one card per child, saved together. */
export function AddKidsScreen() {
  const navigation = useMainNavigation();
  const client = useClient();
  const { completeAddingKids } = useNavigationHelper();
  const kidForm = useKidForm({ mode: 'onChange' });
  const { formMethods, fieldArray, uploadProfileImageIfNeeded } = kidForm;
  // Read here so that the account is on its way, or cached, when the user saves.
  useQuery({ query: GetCurrentUserDocument });
  const [showErrors, setShowErrors] = useState(false);
  const animation = useCardListAnimation();
  const { rememberPosition } = animation;
  const { isSubmitting } = useFormState({ control: formMethods.control });

  // Each card header can tell at once whether its profile is complete.
  const { trigger } = formMethods;
  useEffect(() => void trigger(), [trigger]);

  const save = async ({ kidFields }: KidFormRecord) => {
    const kids = await Promise.all(
      kidFields.map(async (entry) => {
        const uploaded = await uploadProfileImageIfNeeded(entry.profileImage, entry.profileImageMime);
        // A picture that could not be stored is left out; the child is saved without it.
        const picture =
          entry.profileImageMime && entry.profileImage ? (uploaded ?? null) : entry.profileImage;
        return createKidInput(entry, picture);
      }),
    );
    // Children the account already has stay: new ones are added beside them. Only an account
    // known to have none is replaced, so the choice waits for the account; unread, it adds.
    const account = (await client.query(GetCurrentUserDocument, {}).toPromise()).data?.getCurrentUser;
    const document = !account || (account.kids?.length ?? 0) > 0 ? AddKidsDocument : ReplaceKidsDocument;
    const result = await client.mutation(document, { kids }).toPromise();
    return !saveFailed(result);
  };

  const finish = (then: () => void) => {
    setShowErrors(true);
    void formMethods.handleSubmit(async (values) => {
      if (await save(values)) then();
    })();
  };

  const addAnother = () => {
    rememberPosition(fieldArray.fields.length);
    fieldArray.append(defaultKid());
    void trigger();
  };

  return (
    <OnboardingCardList
      title="Child Profiles"
      keys={fieldArray.fields.map((field) => field.id)}
      animation={animation}
      renderCard={(index, onLayedOut) => (
        <KidCard index={index} kidForm={kidForm} showErrors={showErrors} onLayedOut={onLayedOut} />
      )}
    >
      <View>
        <OutlineButton text="Add Another Child" centered disabled={isSubmitting} onPress={addAnother} />
        <OutlineButton
          text="Add caregivers"
          centered
          disabled={isSubmitting}
          onPress={() => finish(() => navigation.navigate('addCaregivers'))}
          style={formStyles.secondaryButton}
        />
        <FilledButton
          text="Complete Sign Up"
          centered
          disabled={isSubmitting}
          onPress={() => finish(completeAddingKids)}
          style={formStyles.submitButton}
        />
      </View>
    </OnboardingCardList>
  );
}
