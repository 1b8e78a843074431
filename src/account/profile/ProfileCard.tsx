/*
 * Draws a pressable card with a person's picture, display name and optional subtitle. The caller
 * supplies the profile and the press handler; the card itself only decides which badge to show and
 * whether there is a second line.
 */
import { StyleSheet, View } from 'react-native';

import { H3, T2 } from '@/app/text';
import { baseColors, SPACING, useColors } from '@/app/theme';
import { getProfileDisplayName } from '@/app/utils';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { Card } from '@/components/cards/Card';
import type { IconProps } from '@/components/icons/Icon';

import { WarningIcon } from '../icons';

export interface ProfileCardProps {
  /**
   * Both fields may be null or missing, so a record with neither name nor picture is still
   * accepted.
   */
  profile: { firstName?: string | null; profileImage?: string | null };
  onPress?: () => void;
  currentUser?: boolean;
  badgeIcon?: Pick<IconProps, 'icon' | 'color'>;
  subtitle?: string;
  /** The warning badge in place of `badgeIcon`. */
  warning?: boolean;
}

/** One person or child of the family: picture, name and an optional second line. */
export function ProfileCard({
  profile,
  onPress,
  currentUser = false,
  badgeIcon,
  subtitle,
  warning,
}: ProfileCardProps) {
  const colors = useColors();
  // `warning` wins over `badgeIcon` when both are given. With neither, the badge is undefined.
  const badge = warning ? { icon: WarningIcon, color: baseColors.secondaryRed500 } : badgeIcon;
  return (
    <Card onPress={onPress} accessibilityRole="button" innerStyle={styles.row}>
      <ProfileImage uri={profile.profileImage} badgeIcon={badge} pointerEvents="none" />
      <View style={styles.text}>
        <H3 skipTranslation>{getProfileDisplayName(profile, currentUser)}</H3>
        {subtitle ? <T2 style={{ color: colors.strokeActive }}>{subtitle}</T2> : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: SPACING.medium },
});
