/*
 * Draws the footer that closes the long lists and owns whether the bug report dialog is showing.
 * Presses go three ways: "Suspect a Delay?" and "Donate" push a `page` screen chosen by its `id`,
 * "Report Bug" sets local state, and the two legal links leave the app through `openWeb`. The
 * dialog gets that state as `visible` and clears it again through `hide`.
 */
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { LanguagePreference } from '@/api/enums';
import { PRIVACY_URL, TERMS_URL } from '@/app/constants';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { H4, T1 } from '@/app/text';
import { SPACING, useColors, useSharedStyles } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { FitText } from '@/components/text/FitText';
import { OurSources } from '@/components/text/OurSources';
import { TranslatedByGoogleLink } from '@/content/translation/TranslatedByGoogleLink';

import { LogoLink } from './LogoLink';
import { ReportIssueDialog } from './ReportIssueDialog';

/**
 * The catch turns a rejected open into nothing, so a press handler can call this without awaiting
 * it and no unhandled rejection follows.
 */
const openWeb = (url: string) => {
  // An address the system cannot open is dropped silently.
  Linking.openURL(url).catch(() => undefined);
};

/** One of the two buttons side by side, whose label shrinks rather than be cut (a longer translation). */
function HalfButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The colour is read in the component because it comes from a hook; the static style sheet below
  // holds only what does not depend on it.
  const colors = useColors();
  return (
    <OutlineButton style={styles.half} centered onPress={onPress}>
      <FitText as={H4} style={[styles.centred, { color: colors.textIconsPrimary }]}>
        {text}
      </FitText>
    </OutlineButton>
  );
}

/** The block that ends the long lists: sources, help pages, bug report and the disclaimer. */
export function DozedadOzaded() {
  // Both help pages are the same `page` route, so the `id` alone decides what opens.
  const navigation = useMainNavigation();
  const { linkText } = useSharedStyles();
  // The dialog below stays mounted while this is false and sees only its `visible` prop change,
  // which is what it relies on to start its form over.
  const [reporting, setReporting] = useState(false);
  // The selector picks one field, so other changes in the store do not redraw the footer.
  const language = useStore((s) => s.language);
  return (
    <View style={styles.column}>
      <LogoLink />
      <OurSources />
      <OutlineButton
        text="Suspect a Delay?"
        centered
        onPress={() => navigation.push('page', { id: 'suspect-a-delay' })}
      />
      <View style={styles.row}>
        <HalfButton text="Donate" onPress={() => navigation.push('page', { id: 'donate' })} />
        <HalfButton text="Report Bug" onPress={() => setReporting(true)} />
      </View>
      <T1 style={styles.centred}>
        These materials are for informational purposes only: they are NOT a substitute for professional
        medical advice and do not constitute therapy, diagnosis or treatment. Using the materials or
        performing any activities is done at your own risk.
      </T1>
      <View style={styles.links}>
        <Pressable accessibilityRole="link" onPress={() => openWeb(TERMS_URL)}>
          <T1 style={linkText}>Terms of Use</T1>
        </Pressable>
        <Pressable accessibilityRole="link" onPress={() => openWeb(PRIVACY_URL)}>
          <T1 style={linkText}>Privacy</T1>
        </Pressable>
      </View>
      {language !== LanguagePreference.English ? <TranslatedByGoogleLink showText /> : null}
      <ReportIssueDialog visible={reporting} hide={() => setReporting(false)} />
    </View>
  );
}

/**
 * `half` gives both buttons in the row an equal share of the width left after the gap, whatever
 * the length of their labels.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: SPACING.medium, paddingBottom: 144, gap: SPACING.medium },
  row: { flexDirection: 'row', gap: SPACING.medium },
  half: { flex: 1 },
  centred: { textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
