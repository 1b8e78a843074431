import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

import type { PressableStyle } from '../buttons/Button';
import { Icon, type IconComponent, type IconProps } from '../icons/Icon';
import { ProfilePlaceholderIcon } from '../icons/ProfilePlaceholderIcon';

export type ProfileImageProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Address of the picture. */
  uri?: string | null;
  /** Diameter, px. */
  size?: number;
  style?: PressableStyle;
  /** A small icon over the bottom right of the circle. */
  badgeIcon?: Pick<IconProps, 'icon' | 'color' | 'size' | 'style'>;
  fallbackIcon?: IconComponent;
};

const BADGE_SIZE = 20;

/** A person's round picture, or a drawing when there is none. */
export function ProfileImage({
  uri,
  size = 48,
  style,
  badgeIcon,
  fallbackIcon = ProfilePlaceholderIcon,
  disabled,
  ...pressableProps
}: ProfileImageProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  return (
    <Pressable
      accessibilityLabel={translate('Profile Image')}
      accessibilityRole={pressableProps.onPress ? 'button' : 'image'}
      // A picture without a press is no stop for the keyboard.
      tabIndex={pressableProps.onPress ? undefined : -1}
      style={style}
      {...pressableProps}
      disabled={!!disabled}
    >
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2 },
          { backgroundColor: colors.surfacesRaisedPrimary },
          uri ? { borderWidth: 1, borderColor: colors.strokeNeutral } : null,
        ]}
      >
        {uri ? (
          <Image
            source={{ uri }}
            // The label around it names the picture; the image itself is decoration (an empty
            // alternative text in the browser, which takes this label and not `alt`).
            accessibilityLabel=""
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        ) : (
          <Icon icon={fallbackIcon} size={size / 3} color={colors.textIconsPrimary} />
        )}
      </View>
      {badgeIcon ? (
        <View style={[styles.badge, { backgroundColor: colors.surfacesRaised }]}>
          <Icon size={12} {...badgeIcon} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  // Sticks 2 px out past the bottom right corner.
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    padding: SPACING.xSmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
