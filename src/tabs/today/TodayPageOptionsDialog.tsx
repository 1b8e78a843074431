/*
 * Shows the bottom sheet in which a user changes the child's photo, invites a caregiver, adds or
 * switches a child and chooses the dashboard's buttons. The current child, with its queued changes
 * applied, feeds the photo hook and the toggles, while the signed-in user decides which of the
 * other rows appear. Photo work is left to useKidPhoto, and the toggles read from and write to the
 * app store. The child selector stands beside the sheet, not in it, because the sheet closes
 * before the selector opens.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useQuery } from 'urql';
import { useShallow } from 'zustand/react/shallow';

import { AddPhotoIcon, TrashIcon } from '@/account/icons';
import { GetCurrentUserDocument } from '@/api';
import { KidSelector } from '@/app/kids/KidSelector';
import { useKidWithQueuedChanges } from '@/app/kids/queuedKidChanges';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { storeSelectors, useStore, type DashboardButtonId } from '@/app/store';
import { T1B, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { ownsAnyKids } from '@/app/utils/roles';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { OutlineButton } from '@/components/buttons/Button';
import { ToggleButton } from '@/components/buttons/ToggleButton';
import { BottomSheetScrollViewBase } from '@/components/sheets/BottomSheetContainers';
import { BottomSheetHeader } from '@/components/sheets/BottomSheetHeader';
import { BottomSheetModalWrapper } from '@/components/sheets/BottomSheetModalWrapper';
import { SheetBackdrop } from '@/components/sheets/SheetBackdrop';
import { useBottomSheetRef } from '@/components/sheets/useBottomSheetRef';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { AddCaregiverIcon, AddChildIcon, SwitchChildIcon } from './todayIcons';
import { useKidPhoto } from './useKidPhoto';

/**
 * Shared by the image and the veil over it, whose radius is half of this, 52, so that the veil
 * stays a circle of the same size.
 */
const PHOTO_SIZE = 104;

/** The dashboard toggles in the sheet's order (not the dashboard's). */
export const DASHBOARD_TOGGLES: readonly { id: DashboardButtonId; label: string }[] = [
  { id: 'tummyTime', label: 'Tummy Time' },
  { id: 'activities', label: 'Activities' },
  { id: 'massagePlus', label: 'Dedorir+' },
  { id: 'diaper', label: 'Diaper' },
  { id: 'feeding', label: 'Feeding' },
];

export interface TodayPageOptionsDialogProps {
  /**
   * The caller owns this flag. The sheet follows it and asks for a change through hide.
   */
  show: boolean;
  /**
   * Handed to the close button and to the sheet's dismissal, and also called by the rows that lead
   * elsewhere. It should therefore bear being called when the sheet is already hidden.
   */
  hide: () => void;
}

/** "Today Page Options": the child's photo, caregivers, switching child and the dashboard's buttons. */
export function TodayPageOptionsDialog({ show, hide }: TodayPageOptionsDialogProps) {
  const ref = useBottomSheetRef(show);
  const colors = useColors();
  const { translate } = useTranslate();
  const { bottom } = useSafeAreaInsets();
  const navigation = useMainNavigation();
  // As its changes waiting for the connection leave it: a photo chosen offline shows.
  const kid = useKidWithQueuedChanges(useCurrentKid());
  // Until this answers there is no user, so the child count is taken as 0 and the row reads "Add
  // Child Profile".
  const [{ data: userData }] = useQuery({ query: GetCurrentUserDocument });
  const user = userData?.getCurrentUser;
  // Kept apart from show, so the selector can be open while the sheet is closed.
  const [selectingKid, setSelectingKid] = useState(false);
  // The hook gets the child with its queued changes. A photo save sends the child's fields whole,
  // so a stored record without them would undo a change that is still waiting.
  const { preview, busy, openPicker, handleRemovePhoto } = useKidPhoto(kid);
  // The child is an input because its own data decides a button the user has not chosen. The
  // shallow comparison looks at the entries, so a newly built object with the same values causes
  // no new render.
  const shown = useStore(useShallow((s) => storeSelectors.resolvedDashboardButtons(s, kid)));
  const toggleDashboardButton = useStore((s) => s.toggleDashboardButton);

  // A fresh preview wins over the saved photo, so the picked image shows before the save is
  // answered. A null photo ends up as undefined, which gives the fallback icon and the "Add Photo"
  // button.
  const photo = preview ?? kid?.profileImage ?? undefined;
  // One child or none gives false, two give true. It picks the label, the icon and the action of
  // one row, so the three must keep using the same flag.
  const manyKids = (user?.kids?.length ?? 0) > 1;

  // Both photo buttons are disabled while a change runs, so two cannot overlap. Adding also needs
  // a child to attach the photo to, which removing does not check because a photo on show implies
  // one.
  return (
    <>
      <BottomSheetModalWrapper
        ref={ref}
        enableDynamicSizing
        backdropComponent={SheetBackdrop}
        onDismiss={hide}
      >
        <BottomSheetScrollViewBase
          contentContainerStyle={[styles.content, { paddingBottom: bottom + SPACING.large }]}
        >
          <BottomSheetHeader title="Today Page Options" handleClosePress={hide} />
          <View style={styles.photoArea}>
            <View>
              <ProfileImage uri={photo} size={PHOTO_SIZE} fallbackIcon={AddPhotoIcon} />
              {busy ? (
                <View style={styles.veil} testID="photo-busy">
                  <LoadingIndicator size="large" color={colors.textIconsPrimary} />
                </View>
              ) : null}
            </View>
          </View>
          {photo ? (
            <OutlineButton
              text="Remove photo"
              leftIcon={TrashIcon}
              dangerStyle
              disabled={busy}
              onPress={() => void handleRemovePhoto()}
              style={styles.wide}
            />
          ) : (
            <OutlineButton
              text="Add Photo"
              leftIcon={AddPhotoIcon}
              disabled={busy || !kid}
              onPress={() => void openPicker()}
              style={styles.wide}
            />
          )}
          {ownsAnyKids(user?.kids, user?.id) ? (
            <OutlineButton
              text="Add Caregiver"
              leftIcon={AddCaregiverIcon}
              onPress={() => {
                // The sheet is told to close before the new screen is pushed, so that it does not
                // stay open over that screen.
                hide();
                navigation.push('userInvite', {});
              }}
              style={styles.wide}
            />
          ) : null}
          <OutlineButton
            text={manyKids ? 'Switch Child Profile' : 'Add Child Profile'}
            leftIcon={manyKids ? SwitchChildIcon : AddChildIcon}
            onPress={() => {
              // Closing comes first on both paths, since the selector and the child form each take
              // the sheet's place.
              hide();
              if (manyKids) setSelectingKid(true);
              else navigation.push('addKids', undefined);
            }}
            style={styles.wide}
          />
          <T1B style={styles.label}>Dashboard Icons</T1B>
          {DASHBOARD_TOGGLES.map(({ id, label }) => (
            <ToggleButton
              key={id}
              checkedText={label}
              checked={shown[id] === true}
              onPress={() => toggleDashboardButton(id, kid)}
              style={styles.toggle}
            />
          ))}
        </BottomSheetScrollViewBase>
      </BottomSheetModalWrapper>
      <KidSelector
        visible={selectingKid}
        hide={() => setSelectingKid(false)}
        side="right"
        aria-label={translate('Switch Child Profile')}
      />
    </>
  );
}

/**
 * The veil covers the image from edge to edge and is half transparent, so the photo stays visible
 * beneath the spinner.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: SPACING.medium },
  photoArea: { alignItems: 'center', marginBottom: SPACING.medium },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: PHOTO_SIZE / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { alignSelf: 'stretch', marginBottom: SPACING.small },
  label: { marginTop: SPACING.medium, marginBottom: SPACING.small },
  toggle: { marginBottom: SPACING.small },
});
