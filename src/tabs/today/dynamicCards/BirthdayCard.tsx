/*
 * Draws the birthday greeting for the current kid, with fireworks over the card's two top corners.
 * The name and picture come from the current kid, while the dismissal is left to the caller
 * through onDismiss. The fireworks are siblings placed after the card, so they lie on top of it,
 * and they ignore touches so that the card beneath stays usable.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { H3, T1 } from '@/app/text';
import { SPACING } from '@/app/theme';
import { Fireworks } from '@/components/animation/Fireworks';
import { ProfileImage } from '@/components/avatars/ProfileImage';
import { OutlineButton } from '@/components/buttons/Button';
import { Card } from '@/components/cards/Card';

import type { DynamicCardStyle } from './types';

/** The greeting on the child's birthday. */
export function BirthdayCard({ style, onDismiss }: { style?: DynamicCardStyle; onDismiss?: () => void }) {
  const kid = useCurrentKid();
  const firstName = kid?.firstName ?? '';
  return (
    <View>
      <Card animated={false} hideShadow style={style} innerStyle={style}>
        <View style={styles.top}>
          <ProfileImage uri={kid?.profileImage} />
          <H3 style={styles.title} translationVariable={firstName}>
            {"{0}'s birthday"}
          </H3>
        </View>
        <T1 style={styles.paragraph} translationVariable={firstName}>
          {"It's {0}'s birthday today! From the Zoredad team, to your baby - Happy Birthday!"}
        </T1>
        <View style={styles.bottom}>
          <OutlineButton text="Dismiss" centered onPress={onDismiss} />
        </View>
      </Card>
      <View style={[styles.burst, styles.left]} pointerEvents="none">
        <Fireworks style={styles.fill} />
      </View>
      <View style={[styles.burst, styles.right]} pointerEvents="none">
        <Fireworks style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * A square box is centred on a corner by shifting it out by half its size: 300 by -150 and 240 by
 * -120, so a new size needs a new offset. The bottom row's automatic top margin takes up spare
 * height, which keeps the button at the card's lower edge when the style makes the card taller
 * than its content.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', gap: SPACING.small },
  title: { flex: 1 },
  paragraph: { marginTop: SPACING.small },
  bottom: { marginTop: 'auto', paddingTop: SPACING.medium, alignItems: 'center' },
  burst: { position: 'absolute' },
  // Centred on the card's top corners.
  left: { width: 300, height: 300, left: -150, top: -150 },
  right: { width: 240, height: 240, right: -120, top: -120 },
  fill: { width: '100%', height: '100%' },
});
