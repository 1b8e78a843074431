import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GOOGLE_ATTRIBUTION_LINK } from '@/app/constants';
import { T1, useTranslate } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { openWithSystem } from '@/content/links/openableUrl';

import { TranslationProviderLogo } from './TranslationProviderLogo';

export interface TranslatedByGoogleLinkProps {
  style?: StyleProp<ViewStyle>;
  /** Adds the line that the attribution covers all translations. */
  showText?: boolean;
}

// Outside the app: in the browser a new window, so the app keeps its page.
const openAttributionPage = () => openWithSystem(GOOGLE_ATTRIBUTION_LINK);

/** The machine-translation provider's attribution: its logo, which opens its page outside the app. */
export function TranslatedByGoogleLink({ style, showText }: TranslatedByGoogleLinkProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  return (
    <View style={[styles.column, style]}>
      {showText ? <T1 style={styles.text}>Unless otherwise noted all translations:</T1> : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={translate('Translated by Google')}
        onPress={openAttributionPage}
      >
        <TranslationProviderLogo width={122} height={16} color={colors.textIconsMidEmphasis} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: SPACING.xSmall },
  text: { textAlign: 'center' },
});
