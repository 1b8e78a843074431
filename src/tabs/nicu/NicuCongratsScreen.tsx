/*
 * Shows the greeting with the child's picture, a link to the child's profile and a button to an
 * article on coming home, while fireworks start behind them after a delay. The one piece of state
 * is whether the fireworks run; it turns true from a timer and stays so until the screen goes. The
 * text and the article button work without a child; the profile link needs one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { H1, H2, T1, useTranslate } from '@/app/text';
import { SPACING, useSharedStyles } from '@/app/theme';
import { CompletionFireworks } from '@/components/animation/CompletionFireworks';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { OutlineButton } from '@/components/buttons/Button';
import { ArrowRightIcon } from '@/components/icons/ArrowRightIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { SafeContainer } from '@/components/layout/SafeContainer';
import { ScrollContainer } from '@/components/layout/ScrollContainer';

/**
 * In milliseconds.
 */
export const FIREWORKS_DELAY = 500;
export const COMING_HOME_ARTICLE = 'baby-is-coming-home-from-the-nicu-how-to-prepare';

/** Greets a child who has left the NICU. */
export function NicuCongratsScreen() {
  const navigation = useMainNavigation();
  const { translate } = useTranslate();
  const shared = useSharedStyles();
  const kid = useCurrentKid();
  const [fireworks, setFireworks] = useState(false);

  // Restarted on every drawing, so the fireworks begin half a second after the last one.
  useEffect(() => {
    // A redraw at 300 ms drops the first timer and moves the start to 800 ms. The drawing that
    // shows the fireworks starts a timer as well, but that one sets true over true, which changes
    // nothing for React, so the cycle ends there.
    const timer = setTimeout(() => setFireworks(true), FIREWORKS_DELAY);
    // Runs before the next drawing's effect and when the screen goes, so at most one timer is
    // pending and none outlives the screen.
    return () => clearTimeout(timer);
  });

  const openProfile = () => {
    // Without a child there is no id to open, and the press does nothing.
    if (kid) navigation.navigate('kidProfile', { id: kid.id });
  };

  // The fireworks layer spans the content but takes no touches, so the buttons keep working.
  // `skipTranslation` holds for the sentence only: the nested link is a text of its own and is
  // translated. The picture's key changes with the child, so one child's image state is not
  // carried over to another.
  return (
    <SafeContainer style={styles.safe}>
      <ScrollContainer contentContainerStyle={styles.content}>
        {/* First, so that the content lies over it. */}
        <View style={styles.fireworks} pointerEvents="none">
          <CompletionFireworks show={fireworks} />
        </View>
        <View>
          <View style={styles.header}>
            <H1 style={styles.title}>Congrats!</H1>
            <OutlineButton
              leftIcon={CloseIcon}
              accessibilityLabel={translate('Close')}
              style={styles.close}
              onPress={() => navigation.goBack()}
            />
          </View>
          <ProfileImage key={kid?.id ?? 'none'} uri={kid?.profileImage} size={104} style={styles.picture} />
          <H2 style={styles.centred}>Welcome Home, Baby!</H2>
          <T1 skipTranslation style={[styles.centred, styles.paragraph]}>
            It looks like baby is now out of the NICU. If this changes at any time, you can turn this back on
            in{' '}
            <T1 style={shared.linkText} accessibilityRole="link" onPress={openProfile}>
              Account profiles & settings.
            </T1>
          </T1>
        </View>
        <OutlineButton
          text="How to prepare for baby to come home"
          rightIcon={ArrowRightIcon}
          onPress={() => navigation.navigate('article', { id: COMING_HOME_ARTICLE })}
        />
      </ScrollContainer>
    </SafeContainer>
  );
}

/**
 * `close` is out of the row's flow, which lets the title centre on the full width; `minHeight`
 * keeps the row tall enough since the button adds no height. On a tall window `content` pushes the
 * article button to the bottom.
 */
const styles = StyleSheet.create({
  safe: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', padding: SPACING.medium, gap: SPACING.large },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  title: { flex: 1, textAlign: 'center' },
  close: { position: 'absolute', right: 0 },
  picture: { alignSelf: 'center', marginVertical: SPACING.large },
  centred: { textAlign: 'center' },
  paragraph: { marginTop: SPACING.medium },
  fireworks: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 0 },
});
