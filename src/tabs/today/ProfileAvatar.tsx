/*
 * Draws the child's photo in a circle that fades into the page background at its lower part, with
 * the name and age laid over the fade and an edit button in the corner. The child passed in first
 * goes through useKidWithQueuedChanges, and the photo, name and age all come from that one result.
 * A single boolean ties the edit button to the options dialog: the button sets it, and the
 * dialog's hide callback clears it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BaseKidFragment } from '@/api/generated/graphql';
import { useKidWithQueuedChanges } from '@/app/kids/queuedKidChanges';
import { H1, T, T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { RaisedButton } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { ProfilePlaceholderIcon } from '@/components/icons/ProfilePlaceholderIcon';

import { formatKidAge } from './formatKidAge';
import { EditIcon } from './todayIcons';
import { TodayPageOptionsDialog } from './TodayPageOptionsDialog';
import { transparentForm } from './transparentForm';

// The placeholder is the design system's; the Today screen takes both from here.

const SIZE = 192;

export interface ProfileAvatarProps {
  /**
   * The record as the caller holds it. Changes still queued are laid over it inside the component,
   * so the caller passes the stored record.
   */
  kid: BaseKidFragment;
}

/** The selected child's photo with name and age, and the button that opens the Today options. */
export function ProfileAvatar({ kid: stored }: ProfileAvatarProps) {
  // A photo chosen while offline shows while its change waits for the connection.
  const kid = useKidWithQueuedChanges(stored) ?? stored;
  const colors = useColors();
  const { translate } = useTranslate();
  const [showOptions, setShowOptions] = useState(false);
  // The age comes in pieces so that words are translated and numbers are not. A child born on 1
  // March and seen on 15 March gives "2 " and "weeks old", and just the second goes through
  // translation.
  const age = formatKidAge(kid);

  // The gradient follows the photo inside the circle, so it paints over it. It stays clear down to
  // 0.6 of the height, about 115 of 192, and reaches the full background colour at 0.8, about 154.
  // The texts start at 192 - 56 = 136, where the photo is already fading.
  return (
    <View style={styles.block}>
      <View style={styles.frame}>
        <View
          style={[
            styles.circle,
            { borderColor: colors.strokeNeutral, backgroundColor: colors.surfacesRaisedPrimary },
          ]}
        >
          {kid.profileImage ? (
            <Image
              source={{ uri: kid.profileImage }}
              accessibilityLabel={translate('Profile Image')}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : (
            <Icon icon={ProfilePlaceholderIcon} size={48} color={colors.textIconsPrimary} />
          )}
          <LinearGradient
            pointerEvents="none"
            colors={[transparentForm(colors.surfacesBackground), colors.surfacesBackground]}
            locations={[0.6, 0.8]}
            style={StyleSheet.absoluteFill}
          />
        </View>
        <RaisedButton
          leftIcon={EditIcon}
          accessibilityLabel={translate('Today Page Options')}
          style={styles.edit}
          onPress={() => setShowOptions(true)}
        />
      </View>
      <View style={styles.texts}>
        <H1 skipTranslation style={[styles.centred, { color: colors.textIconsHighEmphasis }]}>
          {kid.firstName ?? ''}
        </H1>
        <T1 testID="kid-age" style={[styles.centred, { color: colors.textIconsMidEmphasis }]}>
          {age.map((piece, i) => (
            <T key={i} skipTranslation={!piece.translate}>
              {piece.text}
            </T>
          ))}
        </T1>
      </View>
      <TodayPageOptionsDialog show={showOptions} hide={() => setShowOptions(false)} />
    </View>
  );
}

/**
 * The circle clips its children, which rounds both photo and gradient. The edit button is placed
 * in the frame instead, beside the circle, because inside it the corner position would be cut off.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  frame: { width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: { position: 'absolute', top: 0, right: 0, borderRadius: 999 },
  // Laid over the lower edge of the circle.
  texts: { alignSelf: 'stretch', marginTop: -56, paddingHorizontal: SPACING.medium },
  centred: { textAlign: 'center' },
});
