/*
 * Draws a card with a header row and optional content under it. The header holds an icon avatar,
 * the name with an optional subtitle and, for content marked translatedByExpert, a pressable mark.
 * Pressing the mark sets local state that shows ExpertTranslationSheet, which is rendered beside
 * the card, not inside it, and which clears that state through its hide callback. Props the header
 * does not use go on to Card.
 */
import { Fragment, memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { H3, T1, useTranslate, type TranslationVariable } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';

import { appParts } from './appParts';
import { Card, type CardProps } from './Card';
import { Icon, type IconComponent } from './Icon';
import { IconAvatar } from './IconAvatar';
import { ExpertTranslationIcon } from './icons/ExpertTranslationIcon';

export type BasicCardProps = CardProps & {
  icon?: IconComponent;
  /** Colour of the icon. */
  color?: ColorValue;
  /** Background of the avatar. */
  backgroundColor?: ColorValue;
  name: string;
  /**
   * An empty string counts as no subtitle, and no text element is drawn for it.
   */
  subtitle?: string;
  /** Drawn under the header row. */
  children?: ReactNode;
  /**
   * Goes to the subtitle's outer text only; words split from the subtitle do not receive it.
   */
  subtitleTranslationVariable?: TranslationVariable;
  /** Looks the subtitle up word by word ("By", "3", "Months"). */
  splitSubtitleForTranslation?: boolean;
  skipTranslation?: boolean;
  /**
   * Adds both the mark and its sheet; without it neither is mounted.
   */
  translatedByExpert?: boolean;
};

/**
 * The mark is an icon without text, so this label, once translated, is what a screen reader has to
 * announce.
 */
const EXPERT_MARK_LABEL = 'Translated by an Expert';

function BasicCardView({
  icon,
  color,
  backgroundColor,
  name,
  subtitle,
  children,
  subtitleTranslationVariable,
  splitSubtitleForTranslation,
  skipTranslation,
  translatedByExpert,
  ...cardProps
}: BasicCardProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const [sheetShown, setSheetShown] = useState(false);
  // Keeps one identity across renders, so the sheet is not handed a new callback each time the
  // card redraws.
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const subtitleColor = { color: colors.strokeActive };
  // Asked for during the render and not when the module loads, so the parts need to be ready only
  // by the time a card is drawn.
  const { ExpertTranslationSheet } = appParts();
  return (
    <>
      <Card {...cardProps}>
        <View style={styles.header}>
          <IconAvatar icon={icon} color={color} backgroundColor={backgroundColor} />
          <View style={styles.texts}>
            <H3 skipTranslation={skipTranslation}>{name}</H3>
            {subtitle ? (
              <T1
                style={subtitleColor}
                translationVariable={subtitleTranslationVariable}
                skipTranslation={skipTranslation}
              >
                {splitSubtitleForTranslation
                  ? // Each word is looked up alone, even where the name is not.
                    subtitle.split(' ').map((word, i) => (
                      <Fragment key={i}>
                        <T1 style={subtitleColor}>{word}</T1>{' '}
                      </Fragment>
                    ))
                  : subtitle}
              </T1>
            ) : null}
          </View>
          {translatedByExpert ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(EXPERT_MARK_LABEL)}
              hitSlop={SPACING.small}
              onPress={() => setSheetShown(true)}
            >
              <Icon icon={ExpertTranslationIcon} color={colors.textIconsMidEmphasis} />
            </Pressable>
          ) : null}
        </View>
        {children}
      </Card>
      {translatedByExpert ? <ExpertTranslationSheet show={sheetShown} hide={hideSheet} /> : null}
    </>
  );
}

/** The standard content card: an icon avatar, a name, a subtitle and the expert mark. */
export const BasicCard = memo(BasicCardView);

/**
 * The texts take the width the avatar leaves over, which pushes the expert mark to the far end of
 * the row and lets long names wrap before it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: SPACING.small },
});
