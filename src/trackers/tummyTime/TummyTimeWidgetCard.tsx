/*
 * Announces the home-screen widget in a card with two buttons, one opening the page about it and
 * the other recording the dismissal in the store. The card doesn't hide itself: its parent reads
 * the dismissal from the store and stops drawing it. In a web build the bundler picks the .web
 * file of the same name instead, so both must export the same component.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMainNavigation } from '@/app/navigation/access/useNavigation';
import { useStore } from '@/app/store';
import { SPACING, useColors } from '@/app/theme';
import { OutlineButton } from '@/components/buttons/Button';
import { BasicCard } from '@/components/cards/BasicCard';
import { CloseIcon } from '@/components/icons/CloseIcon';

import { OnwardIcon, WidgetIcon } from './tummyTimeIcons';

export interface TummyTimeWidgetCardProps {
  style?: StyleProp<ViewStyle>;
}

/** The announcement of the home-screen widget, until dismissed. */
export function TummyTimeWidgetCard({ style }: TummyTimeWidgetCardProps) {
  const colors = useColors();
  // Unlike navigate, push adds a new page to the stack even when a page is already open.
  const navigation = useMainNavigation();
  return (
    <BasicCard
      style={style}
      icon={WidgetIcon}
      color={colors.textIconsPrimary}
      backgroundColor={colors.surfacesRaisedPrimary}
      name="New Feature: Tummy Time Widget"
    >
      <View style={styles.buttons}>
        <OutlineButton
          text="Learn more"
          rightIcon={OnwardIcon}
          onPress={() => navigation.push('page', { id: 'tummy-timer-widget' })}
        />
        <OutlineButton
          text="Dismiss"
          rightIcon={CloseIcon}
          onPress={() => useStore.getState().dismissTummyTimeWidgetHighlight(true)}
        />
      </View>
    </BasicCard>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: SPACING.medium, gap: SPACING.small },
});
