/*
 * Draws the active announcement with a button that dismisses it. `useBanner` decides whether there
 * is something to show and supplies the banner, its icon and the dismiss action; the component
 * lays these out and opens the banner's link when it has one.
 */
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { H4, useTranslate } from '@/app/text';
import { baseColors, SPACING } from '@/app/theme';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { Icon } from '@/components/icons/Icon';

import { useBanner } from './useBanner';

/**
 * The bar's background comes from `baseColors` and not from the theme hook, so what is drawn on it
 * keeps one fixed colour as well.
 */
const WHITE = '#ffffff';

/** The server's announcement as a bar under the status bar, whose inset it fills. */
export function Banner() {
  const { translate } = useTranslate();
  // With this policy urql answers from its cache first and still asks the server, so a known
  // banner need not wait for the network.
  const { visible, banner, icon, onDismiss } = useBanner('cache-and-network');
  const { top } = useSafeAreaInsets();
  // Has to stay below the hooks, which must run in the same order on every render, hidden or not.
  if (!visible || !banner) return null;
  // Held in a constant so that its non-null type still applies inside the press handler.
  const link = banner.link;
  const message = (
    <H4 style={[styles.message, link ? styles.link : null]} numberOfLines={0}>
      {banner.message}
    </H4>
  );
  return (
    <View style={[styles.bar, { paddingTop: top + SPACING.small }]} testID="announcement-banner">
      <View style={styles.content}>
        {icon ? <Icon icon={icon} size={16} color={WHITE} /> : null}
        {link ? (
          // A link the system cannot open is dropped silently.
          <Pressable
            accessibilityRole="link"
            style={styles.shrink}
            onPress={() => Linking.openURL(link).catch(() => undefined)}
          >
            {message}
          </Pressable>
        ) : (
          message
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Close Banner')}
        onPress={onDismiss}
        hitSlop={12}
      >
        <Icon icon={CloseIcon} size={16} color={WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColors.primary700,
    paddingHorizontal: SPACING.medium,
    paddingBottom: SPACING.small,
    gap: SPACING.small,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.small,
  },
  message: { color: WHITE, textAlign: 'center', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  // Lets a long message wrap instead of running past the close button.
  shrink: { flexShrink: 1 },
});
