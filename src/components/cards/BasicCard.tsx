import { Fragment, memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { H3, T1, useTranslate, type TranslationVariable } from '@/app/text';
import { SPACING, useColors } from '@/app/theme';
import { colorStyle } from '@/app/theme/colorStyles';

import { appParts } from '../appParts';
import { IconAvatar } from '../avatars/IconAvatar';
import { MIN_TOUCH_TARGET } from '../buttons/touchTarget';
import { ExpertTranslationIcon } from '../icons/ExpertTranslationIcon';
import { Icon, type IconComponent } from '../icons/Icon';
import { fetchPartForPress } from '../lazyPart';
import { Card, type CardProps } from './Card';

export type BasicCardProps = CardProps & {
  icon?: IconComponent;
  /** Colour of the icon. */
  color?: ColorValue;
  /** Background of the avatar. */
  backgroundColor?: ColorValue;
  name: string;
  subtitle?: string;
  /** Drawn under the header row. */
  children?: ReactNode;
  subtitleTranslationVariable?: TranslationVariable;
  /** Looks the subtitle up word by word ("By", "3", "Months"). */
  splitSubtitleForTranslation?: boolean;
  skipTranslation?: boolean;
  translatedByExpert?: boolean;
};

const EXPERT_MARK_LABEL = 'Translated by an Expert';
const MARK_SIZE = 16;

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
  const subtitleColor = colorStyle('color', colors.strokeActive);
  // A card of the header alone (a list's card) draws the row in the card body itself: one view
  // less for every card. Children, or a body style of the caller's, keep the row a view of its own.
  const bodyIsRow = (children === undefined || children === null) && !cardProps.innerStyle;
  const card = (markPlace?: ReactNode) => {
    const row = (
      <>
        <IconAvatar icon={icon} color={color} backgroundColor={backgroundColor} />
        {subtitle ? (
          <View style={styles.texts}>
            <H3 skipTranslation={skipTranslation}>{name}</H3>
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
          </View>
        ) : (
          // A name alone takes the place of the texts' column itself.
          <H3 skipTranslation={skipTranslation} style={styles.loneName}>
            {name}
          </H3>
        )}
        {markPlace}
      </>
    );
    if (bodyIsRow) {
      return (
        <Card {...cardProps} innerStyle={styles.header}>
          {row}
        </Card>
      );
    }
    return (
      <Card {...cardProps}>
        <View style={styles.header}>{row}</View>
        {children}
      </Card>
    );
  };
  if (!translatedByExpert) return card();
  return <ExpertMarkedCard card={card} />;
}

/** The card with the expert mark and its sheet; plain cards go without their state. */
function ExpertMarkedCard({ card }: { card: (markPlace: ReactNode) => ReactNode }) {
  const colors = useColors();
  const { translate } = useTranslate();
  const [sheetShown, setSheetShown] = useState(false);
  const hideSheet = useCallback(() => setSheetShown(false), []);
  const { ExpertTranslationSheet } = appParts();
  // In the browser the sheet may still be on its way: it opens once it has come.
  const showSheet = () => {
    setSheetShown(true);
    fetchPartForPress(ExpertTranslationSheet, showSheet, hideSheet);
  };
  // The expert mark is pressable inside a pressable card; as no control may
  // hold another, it lies over the card, on a place kept for it in the header.
  const holder = useRef<View>(null);
  const markPlace = useRef<View>(null);
  const [markAt, setMarkAt] = useState<{ left: number; top: number }>();
  const placeMark = useCallback(() => {
    const place = markPlace.current;
    if (!place || !holder.current) return;
    place.measureLayout(holder.current, (x, y, width, height) =>
      setMarkAt({ left: x + (width - MIN_TOUCH_TARGET) / 2, top: y + (height - MIN_TOUCH_TARGET) / 2 }),
    );
  }, []);
  return (
    <>
      <View ref={holder}>
        {card(<View ref={markPlace} onLayout={placeMark} style={styles.markPlace} />)}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate(EXPERT_MARK_LABEL)}
          onPress={showSheet}
          // Unseen until it knows its place.
          style={[styles.mark, markAt ?? styles.unplacedMark]}
        >
          <Icon icon={ExpertTranslationIcon} color={colors.textIconsMidEmphasis} size={MARK_SIZE} />
        </Pressable>
      </View>
      <ExpertTranslationSheet show={sheetShown} hide={hideSheet} />
    </>
  );
}

/** The standard content card: an icon avatar, a name, a subtitle and the expert mark. */
export const BasicCard = memo(BasicCardView);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: SPACING.small },
  loneName: { flex: 1, marginLeft: SPACING.small, minWidth: 0 },
  markPlace: { width: MARK_SIZE, height: MARK_SIZE },
  mark: {
    position: 'absolute',
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unplacedMark: { opacity: 0 },
});
