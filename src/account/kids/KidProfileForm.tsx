/*
 * Draws the fields of one child entry and writes each change straight into the form it is given;
 * apart from the dialog's visibility it keeps no state of its own. Watched values decide what is
 * drawn, while the press handlers read the form again at the moment of the press. Being unborn and
 * being premature exclude each other through disabled toggles, and both make use of the due date.
 * Saving is left to the owner of the form, which is why changes are marked dirty as they are
 * written.
 */
import { useState } from 'react';
import { FormProvider, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useQuery } from 'urql';

import { GetCurrentUserDocument } from '@/api';
import { T2, useTranslate } from '@/app/text';
import { SPACING, useSharedStyles } from '@/app/theme';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { OutlineButton } from '@/components/buttons/Button';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import { DateField } from '@/components/forms/DateField';
import { FormField } from '@/components/forms/FormField';
import { formStyles } from '@/components/forms/formStyles';
import { BottomSheetSelector, type SelectorItem } from '@/components/sheets/BottomSheetSelector';
import { InfoText } from '@/components/text/InfoText';

import { AddPhotoIcon, TrashIcon } from '../icons';
import { useImagePicker } from '../pictures/useImagePicker';
import type { KidFormRecord } from './kidFormSchema';
import { PrematureDialog } from './PrematureDialog';
import type { getFieldName as entryFieldName, KidField } from './useKidForm';

export interface KidProfileFormProps {
  index?: number;
  formMethods: UseFormReturn<KidFormRecord>;
  getFieldName: typeof entryFieldName;
  /**
   * Asks for the connections selector, which still stays away while the user is the sole row.
   */
  showConnections?: boolean;
  /**
   * Passed on to the name field and the date fields; the toggles and the selector do not take it.
   */
  hideValidationErrors?: boolean;
  editable?: boolean;
}

const PICTURE_SIZE = 96;
/**
 * react-hook-form leaves the dirty state alone on `setValue` unless asked, and a save that looks
 * for changed fields would then miss the edit.
 */
const CHANGED = { shouldDirty: true } as const;

/**
 * The two fields a date can move between when the baby's situation is switched.
 */
type KidDateField = 'dateOfBirth' | 'dueDate';

/** The fields of one child entry: picture, name, connections, the baby's situation and dates. */
export function KidProfileForm({
  index = 0,
  formMethods,
  getFieldName,
  showConnections,
  hideValidationErrors = false,
  editable = true,
}: KidProfileFormProps) {
  const sharedStyles = useSharedStyles();
  const { translate } = useTranslate();
  const { control, setValue, getValues, clearErrors } = formMethods;
  // Binds a field to this entry: with index 0, 'dueDate' gives the path of that field in the first
  // child. Reads and writes below go through it, so other entries stay untouched.
  const name = <Field extends KidField>(field: Field) => getFieldName(index, field);
  // The values come back in the order of the names, so a name added or moved below needs the same
  // change in this list. Watching redraws the form when one of them changes.
  const [profileImage, unbornValue, prematureValue, inNicuValue, userIdsValue] = useWatch({
    control,
    name: [
      name('profileImage'),
      name('unborn'),
      name('adjustForPrematurity'),
      name('inNicu'),
      name('userIds'),
    ] as const,
  });
  const unborn = !!unbornValue;
  const premature = !!prematureValue;
  const inNicu = !!inNicuValue;
  // The form may hold no list yet; the selector is given an empty one then.
  const userIds = userIdsValue ?? [];
  const [dialogVisible, setDialogVisible] = useState(false);

  const [{ data }] = useQuery({ query: GetCurrentUserDocument });
  const user = data?.getCurrentUser;

  // The picked file's local path takes the place of the stored picture's address until a save
  // uploads it.
  const { openPicker } = useImagePicker({
    imageSize: PICTURE_SIZE,
    onSelect: (image) => {
      setValue(name('profileImage'), image.path, CHANGED);
      // Not marked as changed, since the picture itself is. The type goes along for the upload,
      // and the screen's save looks at it to recognise a newly picked picture.
      setValue(name('profileImageMime'), image.mime);
    },
  });

  // The user's own row comes first and is locked, for example "Maya (You)", followed by the
  // connected users. Until the user has loaded the list is empty, which also hides the selector.
  const connectionRows: SelectorItem[] = user
    ? [
        {
          id: user.id,
          name: user.firstName ? `${user.firstName} (${translate('You')})` : translate('You'),
          locked: true,
        },
        ...(user.connectedUsers ?? []).map((other) => ({
          id: other.id,
          name: other.firstName || translate('Unknown'),
        })),
      ]
    : [];

  // Takes the id out if it is in the list and adds it at the end otherwise: with [1, 2], pressing
  // 2 gives [1], and pressing it again gives [1, 2]. A new array is built each time, so the form's
  // current one is not altered in place.
  const toggleConnection = (item: SelectorItem) => {
    // The form keeps ids as numbers, and `includes` compares strictly, so a textual id would not
    // be found.
    const id = Number(item.id);
    const current = getValues(name('userIds')) ?? [];
    const next = current.includes(id) ? current.filter((other) => other !== id) : [...current, id];
    setValue(name('userIds'), next, CHANGED);
    clearErrors(name('userIds'));
  };

  // The entered date moves to the other field, so switching keeps it.
  const moveDate = (from: KidDateField, to: KidDateField, unbornNow: boolean) => {
    // Read before the source is emptied below. A birthdate of 2026-09-01 becomes the due date, the
    // birthdate turns null and `unborn` turns true; switching again reverses all three.
    const date = getValues(name(from));
    setValue(name(to), date ?? null, CHANGED);
    // An error on the target is dropped only when a date arrived there; an empty one keeps its
    // message.
    if (date) clearErrors(name(to));
    setValue(name(from), null, CHANGED);
    setValue(name('unborn'), unbornNow, CHANGED);
  };

  // The direction comes from the form's current value: an unborn child's due date becomes the
  // birthdate, a born child's birthdate becomes the due date.
  const unbornToggle = () =>
    getValues(name('unborn'))
      ? moveDate('dueDate', 'dateOfBirth', false)
      : moveDate('dateOfBirth', 'dueDate', true);

  // Serves both the toggle and the dialog. Switching off also clears the due date, because a born
  // child's due date is only shown for prematurity; the birthdate stays. Switching on leaves the
  // due date for the user to fill in.
  const prematureToggle = () => {
    if (getValues(name('adjustForPrematurity'))) {
      setValue(name('dueDate'), null, CHANGED);
      setValue(name('adjustForPrematurity'), false, CHANGED);
    } else {
      setValue(name('adjustForPrematurity'), true, CHANGED);
    }
    // Has no effect when the press came from the toggle with the dialog closed.
    setDialogVisible(false);
  };

  const nicuToggle = () => setValue(name('inNicu'), !getValues(name('inNicu')), CHANGED);

  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and React would mount the field afresh.
  const dateField = (field: KidDateField, label: string, style: StyleProp<ViewStyle>) => (
    <DateField
      name={name(field)}
      label={label}
      placeholder="Select"
      editable={editable}
      setValue={(date: Date) => {
        // Picking a date marks the field as changed and removes its old message at once, without
        // waiting for the next validation.
        setValue(name(field), date, CHANGED);
        clearErrors(name(field));
      }}
      hideValidationErrors={hideValidationErrors}
      style={style}
    />
  );
  // Stands in for the birthdate while the baby is on the way, or appears below the prematurity
  // toggle in addition to the birthdate.
  const dueDateField = dateField('dueDate', 'Due Date', formStyles.inputSpacing);

  // The provider puts the form into context, which the name field relies on: it is handed a path
  // and no form methods.
  return (
    <FormProvider {...formMethods}>
      <View style={styles.picture}>
        <ProfileImage uri={profileImage || undefined} size={PICTURE_SIZE} pointerEvents="none" />
      </View>
      {profileImage ? (
        <OutlineButton
          text="Remove photo"
          leftIcon={TrashIcon}
          dangerStyle
          centered
          disabled={!editable}
          onPress={() => setValue(name('profileImage'), null, CHANGED)}
          style={formStyles.section}
        />
      ) : (
        <OutlineButton
          text="Add Photo"
          leftIcon={AddPhotoIcon}
          centered
          disabled={!editable}
          onPress={() => void openPicker()}
          style={formStyles.section}
        />
      )}
      <FormField
        name={name('firstName')}
        label="Child's Name"
        autoCapitalize="words"
        editable={editable}
        hideValidationErrors={hideValidationErrors}
        style={formStyles.section}
      />
      {showConnections && connectionRows.length > 1 ? (
        <BottomSheetSelector
          items={connectionRows}
          selectedIds={userIds}
          multiSelect
          toggleVariant="input"
          // The rows are names, shown as they are; the selector's own words are translated here.
          label={translate('Connected With:')}
          placeholder={translate('Select')}
          skipTranslation
          onSelectItem={toggleConnection}
          style={formStyles.section}
        />
      ) : null}
      <ToggleButton
        checked={unborn}
        checkedText="Baby is on the way"
        onPress={unbornToggle}
        disabled={premature || !editable}
        disabledText={
          premature && editable ? 'Because baby was premature, they can’t be on the way.' : undefined
        }
        style={formStyles.section}
      />
      {unborn ? dueDateField : dateField('dateOfBirth', 'Birthdate', formStyles.section)}
      <ToggleButton
        checked={premature}
        checkedText="Baby was premature"
        onPress={prematureToggle}
        disabled={unborn || !editable}
        disabledText={
          editable
            ? "Because baby is on the way, they can't be premature. Once they're born you will be able to access this."
            : undefined
        }
        style={formStyles.section}
      />
      {premature ? (
        <View style={formStyles.section}>
          {dueDateField}
          <InfoText>
            <T2>
              {translate(
                "We use baby's due date to adjust the recommended activities for your baby's development.",
              )}{' '}
              <T2
                accessibilityRole="link"
                style={sharedStyles.linkText}
                onPress={() => setDialogVisible(true)}
              >
                Read more
              </T2>
            </T2>
          </InfoText>
        </View>
      ) : null}
      <ToggleButton
        checked={inNicu}
        checkedText="Baby is in NICU"
        onPress={nicuToggle}
        disabled={unborn || !editable}
        style={formStyles.inputSpacing}
      />
      <InfoText style={formStyles.section}>
        {unborn
          ? 'Because baby is on the way, they can’t be in NICU. Once they’re born you will be able to access this.'
          : 'Is baby currently in the Neonatal Intensive Care Unit, or NICU? If so, we’ll provide special activities and information specific to babies in the NICU. This can be turned off any time in the account settings.'}
      </InfoText>
      <PrematureDialog
        visible={dialogVisible}
        hide={() => setDialogVisible(false)}
        prematureToggle={prematureToggle}
        isPremature={premature}
        editable={editable}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: SPACING.medium },
});
