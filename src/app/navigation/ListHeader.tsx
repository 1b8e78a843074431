/*
 * Draws the top block of a tab's screen: the child's picture that opens the side drawer, a title
 * with a loading spinner, a search button, and below that row whatever children the screen passes.
 * ListHeader sets the distance from the top and hands title and loading on to HeaderBar, which
 * lays out the row. Both read the safe-area inset, so the space above the row is ListHeader's
 * margin plus HeaderBar's padding.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBanner } from '@/app/banner/useBanner';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { H2, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { PressAnimatedView, useInterpolateColors } from '@/components/animation/useInterpolateColors';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { OutlineButton } from '@/components/buttons/Button';
import { Icon } from '@/components/icons/Icon';
import { SearchIcon } from '@/components/icons/SearchIcon';
import { LoadingIndicator } from '@/components/skeletons/LoadingIndicator';

import { useDrawerNavigation, useMainNavigation } from './access/useNavigation';
import { MenuIcon } from './icons/MenuIcon';

const AVATAR_SIZE = 40;
/**
 * Half of it is the badge's corner radius: 18 wide with a radius of 9 gives a circle.
 */
const MENU_BADGE_SIZE = 18;
/** Above this top inset the status bar already leaves room enough above the bar. */
const TALL_INSET = 20;

/** The child's picture with the menu mark; opens the side drawer. */
export function AvatarMenuButton() {
  const colors = useColors();
  // Without a current child the picture gets no uri, and the button opens the drawer all the same.
  const kid = useCurrentKid();
  const navigation = useDrawerNavigation();
  // The press handlers sit on the whole button but the animated colour goes to the badge alone, so
  // a touch on the picture shades the badge.
  const press = useInterpolateColors({
    colors: [colors.surfacesBackground, colors.surfacesHover],
    property: 'backgroundColor',
  });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.openDrawer()}
      onPressIn={press.forward}
      onPressOut={press.reverse}
    >
      <ProfileImage uri={kid?.profileImage} size={AVATAR_SIZE} pointerEvents="none" />
      <PressAnimatedView style={[styles.menuBadge, press.animatedStyle]}>
        <Icon icon={MenuIcon} size={10} color={colors.textIconsPrimary} />
      </PressAnimatedView>
    </Pressable>
  );
}

export interface HeaderBarProps {
  title: string;
  /**
   * Left out counts as false: the spinner stays mounted but does not animate.
   */
  loading?: boolean;
}

/** Drawer button, the screen's title and the search button. */
export function HeaderBar({ title, loading }: HeaderBarProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  // The comparison is strict: an inset of 47 gives no padding here, while 20 or 0 gives
  // SPACING.small.
  return (
    <View style={[styles.bar, { paddingTop: insets.top > TALL_INSET ? 0 : SPACING.small }]}>
      <AvatarMenuButton />
      <View style={styles.titleRow}>
        <H2 accessibilityRole="header" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {title}
        </H2>
        <LoadingIndicator
          style={styles.spinner}
          color={colors.textIconsPrimary}
          animating={!!loading}
          size="small"
        />
      </View>
      <OutlineButton
        leftIcon={SearchIcon}
        accessibilityLabel={translate('Global Search')}
        onPress={() => navigation.navigate('search', {})}
      />
    </View>
  );
}

export interface ListHeaderProps extends HeaderBarProps {
  children?: ReactNode;
}

/** The top block of the four tabs' own screens. */
export function ListHeader({ title, loading, children }: ListHeaderProps) {
  const insets = useSafeAreaInsets();
  const { visible: bannerVisible } = useBanner();
  // The banner already clears the status bar, so adding the inset beneath it would count that
  // space twice. With an inset of 0 and no banner the margin is 0, and the bar's own padding is
  // the only space above the row.
  return (
    <View testID="list-header" style={{ marginTop: bannerVisible ? SPACING.medium : insets.top }}>
      <HeaderBar title={title} loading={loading} />
      {children}
    </View>
  );
}

/**
 * The title row and the title may both shrink, so a long title gives up width before the buttons
 * beside it do. The offsets of -2 let the badge hang over the picture's lower right corner.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.medium,
    paddingBottom: SPACING.medium,
  },
  titleRow: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  title: { textAlign: 'center', flexShrink: 1 },
  spinner: { marginLeft: SPACING.xSmall },
  menuBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: MENU_BADGE_SIZE,
    height: MENU_BADGE_SIZE,
    borderRadius: MENU_BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
