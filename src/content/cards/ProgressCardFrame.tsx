/*
 * Layers a card so that one pressable covers its whole area beneath the content. The header's
 * identity part ignores touches and the wrappers are "box-none", so a press on them falls through
 * to that pressable, while a control in `children` or the expert mark takes its own. The mark
 * opens a sheet whose visibility is this component's only state.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { H3, H4, T1, useTranslate, type TranslationVariable } from '@/app/text';
import { RADIUS, SPACING, useColors } from '@/app/theme';
import { AnimatedGradient } from '@/components/animation/AnimatedGradient';
import { IconAvatar } from '@/components/avatars/IconAvatar';
import { MIN_TOUCH_TARGET } from '@/components/buttons/touchTarget';
import { Card, type CardProps } from '@/components/cards/Card';
import { ExpertTranslationIcon } from '@/components/icons/ExpertTranslationIcon';
import { Icon } from '@/components/icons/Icon';
import type { Look } from '@/content/catalogues';
import { TranslatedByExpertSheet } from '@/content/translation/TranslatedByExpertSheet';

export type ProgressCardFrameProps = Omit<CardProps, 'children' | 'onPress' | 'style'> & {
  name: string;
  /** The name in the basic card's larger heading. */
  largeName?: boolean;
  /**
   * Partial and read with `?.`, because a topic lookup may yield nothing; the avatar is then drawn
   * with undefined icon and colours.
   */
  look?: Partial<Look>;
  /** The line under the name, with "{0}" filled from `subtitleVariable`. */
  subtitle?: string;
  subtitleVariable?: TranslationVariable;
  translatedByExpert?: boolean;
  /** The achieved look: its border and gradient. */
  achieved?: boolean;
  /**
   * Required, since the pressable under the content is always rendered and announced as a button.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Under the header: pictures and controls. */
  children?: ReactNode;
};

/**
 * The frame of a card that holds controls (a status picker, a counter): a press anywhere
 * but on a control opens the record. The press lies under the card's content, so that no
 * control sits inside another; what is only drawn lets presses through to it.
 */
export function ProgressCardFrame({
  name,
  largeName,
  look,
  subtitle,
  subtitleVariable,
  translatedByExpert,
  achieved,
  onPress,
  style,
  children,
  ...cardProps
}: ProgressCardFrameProps) {
  // The spread of `cardProps` comes before the frame's own style and border props, so those win
  // over anything a caller passes through.
  const colors = useColors();
  const { translate } = useTranslate();
  // Set by the mark and cleared by `hideSheet`. The sheet is a sibling of the card, not a child,
  // so it stays out of the card's layout and layers, and it is mounted only for records marked as
  // translated by an expert.
  const [sheetShown, setSheetShown] = useState(false);
  const Name = largeName ? H3 : H4;
  // Keeps one identity across renders, so the sheet does not get a new `hide` each time the frame
  // renders.
  const hideSheet = useCallback(() => setSheetShown(false), []);
  return (
    <>
      <Card
        {...cardProps}
        style={style}
        borderColor={achieved ? colors.completedBorder : colors.strokeRaised}
        innerStyle={achieved ? { borderColor: colors.completedBorder } : undefined}
      >
        {achieved ? <AnimatedGradient style={styles.gradient} /> : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={onPress}
        />
        <View style={styles.header} pointerEvents="box-none">
          <View style={styles.identity} pointerEvents="none">
            <IconAvatar icon={look?.icon} color={look?.color} backgroundColor={look?.backgroundColor} />
            <View style={styles.texts}>
              <Name skipTranslation>{name}</Name>
              {subtitle ? (
                <T1 style={{ color: colors.strokeActive }} translationVariable={subtitleVariable}>
                  {subtitle}
                </T1>
              ) : null}
            </View>
          </View>
          {translatedByExpert ? (
            <Pressable
              style={styles.mark}
              accessibilityRole="button"
              accessibilityLabel={translate('Translated by an Expert')}
              onPress={() => setSheetShown(true)}
            >
              <Icon icon={ExpertTranslationIcon} color={colors.textIconsMidEmphasis} size={16} />
            </Pressable>
          ) : null}
        </View>
        <View pointerEvents="box-none">{children}</View>
      </Card>
      {translatedByExpert ? <TranslatedByExpertSheet show={sheetShown} hide={hideSheet} /> : null}
    </>
  );
}

/**
 * The mark keeps the full minimum touch size, and its negative margins let that area reach into
 * the space around the header instead of making the row taller by the same amount.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: RADIUS.large },
  header: { flexDirection: 'row', alignItems: 'center' },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: SPACING.small },
  mark: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -SPACING.small,
    marginRight: -SPACING.small,
  },
});
