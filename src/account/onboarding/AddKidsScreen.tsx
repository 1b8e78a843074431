import { useEffect, useRef, useState } from 'react';
import { useFormState, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useClient, useQuery } from 'urql';

import { AddKidsDocument, GetCurrentUserDocument, ReplaceKidsDocument, UpdateKidDocument } from '@/api';
import { saveFailed } from '@/app/gql/saveResult';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { FilledButton, OutlineButton } from '@/components/buttons/Button';
import { formStyles } from '@/components/forms/formStyles';

import { createKidInput, defaultKid, type KidFormRecord, type KidFormValues } from '../kids/kidFormSchema';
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

/** An entry as it would be saved, to tell whether it changed since it was. */
const savedForm = (entry: KidFormValues) =>
  JSON.stringify([createKidInput(entry, entry.profileImage), entry.profileImageMime ?? null]);

/**
 * A card whose child was sent: the entry as it was, and the child's id (none while the creation
 * waits in the offline queue, whose answer this screen never reads).
 */
interface SavedEntry {
  id?: number;
  form: string;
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

  // Cards already saved, by their key: back from the caregivers step, pressing on again sends
  // only the children added or edited since, so none is created twice.
  const savedEntries = useRef(new Map<string, SavedEntry>());

  const updateSaved = async (id: number, entry: KidFormValues) => {
    const uploaded = await uploadProfileImageIfNeeded(entry.profileImage, entry.profileImageMime);
    // A new picture that could not be stored leaves the stored one as it is.
    const { profileImage, ...fields } = createKidInput(entry, uploaded);
    const picture = uploaded === undefined ? {} : { profileImage };
    const result = await client.mutation(UpdateKidDocument, { id, ...fields, ...picture }).toPromise();
    return !saveFailed(result);
  };

  const save = async ({ kidFields }: KidFormRecord) => {
    const saved = savedEntries.current;
    const entries = kidFields.map((entry, i) => ({
      entry,
      key: fieldArray.fields[i].id,
      form: savedForm(entry),
    }));
    for (const { entry, key, form } of entries) {
      const before = saved.get(key);
      if (before?.id === undefined || before.form === form) continue;
      if (!(await updateSaved(before.id, entry))) return false;
      saved.set(key, { id: before.id, form });
    }
    const fresh = entries.filter(({ key }) => !saved.has(key));
    if (fresh.length === 0) return true;

    const kids = await Promise.all(
      fresh.map(async ({ entry }) => {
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
    const hasKids = saved.size > 0 || !account || (account.kids?.length ?? 0) > 0;
    const result = hasKids
      ? await client.mutation(AddKidsDocument, { kids }).toPromise()
      : await client.mutation(ReplaceKidsDocument, { kids }).toPromise();
    if (saveFailed(result)) return false;
    const data = result.data;
    const answered = data && ('addKids' in data ? data.addKids : data.replaceKids);
    // The server answers the children in the order they were sent.
    fresh.forEach(({ key, form }, i) => saved.set(key, { id: answered?.[i]?.id, form }));
    return true;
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
