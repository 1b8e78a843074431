/*
 * Builds the app's buttons from a pressable area around a rounded row. The outline and raised
 * looks work out their colours and press handlers, then hand everything to the base button, which
 * fills in defaults from the current theme and draws the row. The filled look assembles its own
 * pressable area, because a gradient surface has to lie between that area and the row. Label,
 * icons and description come from one shared content component unless the caller passes children.
 * Press feedback is a pair of colours, resting first and pressed second, driven by the press-in
 * and press-out handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { H4, T1, type TranslationVariable } from '@/app/text';
import {
  baseColors,
  RADIUS,
  shadowStyles,
  sharedStyles,
  SPACING,
  useColors,
  type ThemeName,
} from '@/app/theme';

import {
  PressAnimatedView,
  useInterpolateBackgroundAndBorder,
  useInterpolateColors,
  type ColorPair,
} from '../animation/useInterpolateColors';
import { Icon, type IconComponent } from '../icons/Icon';

/**
 * The function form is called with the pressed state each time the pressable area works out its
 * style.
 */
export type PressableStyle =
  StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);

interface ButtonContentProps {
  text?: string;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /**
   * Drawn between the left icon and the label, and only when at least one of those two is present.
   */
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Packs the content in the middle of the row and centres the label. */
  centered?: boolean;
  /**
   * On the base, outline and raised buttons this replaces the look's label style as a whole, so a
   * style without a colour also drops the look's colour. The filled button merges it over its own
   * instead.
   */
  textStyle?: StyleProp<TextStyle>;
  iconColor?: ColorValue;
  descriptionColor?: ColorValue;
  allowFontScaling?: boolean;
  /** A second line under the label. */
  description?: string;
  /**
   * Covers the label and the description alike, whereas the translation variable goes to the label
   * only.
   */
  skipTranslation?: boolean;
  /** Stands for "{0}" in the translated label. */
  translationVariable?: TranslationVariable;
}

/**
 * Style and children are taken out because the buttons declare their own: children here are plain
 * nodes, not a function of the pressed state.
 */
type PressableAreaProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The pressable area, for callers that move focus to the button. */
  ref?: Ref<View>;
};

/** Style of a button's inner row, which may carry press animations. */
export type InnerRowStyle = ComponentProps<typeof PressAnimatedView>['style'];

export type BaseButtonProps = ButtonContentProps &
  PressableAreaProps & {
    /**
     * Styles the outer pressable area; innerStyle styles the visible row with its surface, border
     * and padding.
     */
    style?: PressableStyle;
    /** Replaces the whole standard content. */
    children?: ReactNode;
    innerStyle?: InnerRowStyle;
  };

/**
 * The filled look fixes its icon and description colours, so those props are not offered. Its
 * inner style is a plain view style because it also goes on the surface, which is not an animated
 * view.
 */
export type FilledButtonProps = Omit<
  BaseButtonProps,
  'leftComponent' | 'iconColor' | 'descriptionColor' | 'innerStyle'
> & {
  /** Shapes the gradient surface and the overlay row alike. */
  innerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeName;
};

export type OutlineButtonProps = BaseButtonProps & {
  /**
   * Can be combined with yellowStyle: danger then decides the label and icon, yellow the surface
   * and stroke.
   */
  dangerStyle?: boolean;
  theme?: ThemeName;
  yellowStyle?: boolean;
};

export type RaisedButtonProps = BaseButtonProps & {
  theme?: ThemeName;
};

/**
 * Both ends come from the base palette, so the gradient is the same in every theme.
 */
const FILLED_GRADIENT = [baseColors.topicSelfExpressionMid, baseColors.topicCoordinationMid] as const;
/**
 * Resting first, pressed second: a white veil of 20% lightens the gradient, and a press swaps it
 * for a black one of 5%.
 */
const FILLED_OVERLAY: ColorPair = ['rgba(255, 255, 255, 0.2)', 'rgba(0, 0, 0, 0.05)'];

const resolveStyle = (style: PressableStyle | undefined, state: PressableStateCallbackType) =>
  typeof style === 'function' ? style(state) : style;

/**
 * Lays out the standard content as direct children of the row, so the row's space-between pushes
 * the left group and the right-hand parts to opposite ends. Label, icon and description colours
 * must arrive already chosen; only the disabled grey is decided here.
 */
function InnerButton({
  text,
  leftIcon,
  rightIcon,
  leftComponent,
  rightComponent,
  textStyle,
  iconColor,
  allowFontScaling,
  centered,
  description,
  descriptionColor,
  skipTranslation,
  translationVariable,
  disabled,
}: ButtonContentProps & { disabled?: boolean }) {
  const colors = useColors();
  // An empty string counts as no label. The description and the gaps beside the icons depend on
  // this flag, so they disappear together with the label.
  const hasText = !!text;
  return (
    <>
      {hasText || leftIcon ? (
        <View style={styles.leftGroup}>
          {leftIcon ? (
            <Icon icon={leftIcon} color={iconColor} style={[styles.icon, hasText && styles.iconBeforeText]} />
          ) : null}
          {leftComponent}
          {hasText ? (
            <View style={styles.labelColumn}>
              <H4
                numberOfLines={1}
                allowFontScaling={allowFontScaling}
                skipTranslation={skipTranslation}
                translationVariable={translationVariable}
                // The disabled colour comes last so that it wins.
                style={[
                  textStyle,
                  centered && styles.centeredText,
                  disabled ? { color: colors.textIconsMidEmphasis } : null,
                ]}
              >
                {text}
              </H4>
              {description ? (
                <T1
                  allowFontScaling={allowFontScaling}
                  skipTranslation={skipTranslation}
                  style={{ color: descriptionColor }}
                >
                  {description}
                </T1>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {rightIcon ? (
        <Icon icon={rightIcon} color={iconColor} style={[styles.icon, hasText && styles.iconAfterText]} />
      ) : null}
      {rightComponent}
    </>
  );
}

/** The frame of every button: a pressable area around a rounded row. */
export function BaseButton({
  text,
  leftIcon,
  rightIcon,
  leftComponent,
  rightComponent,
  centered,
  textStyle,
  iconColor,
  descriptionColor,
  style,
  children,
  innerStyle,
  allowFontScaling,
  description,
  skipTranslation,
  translationVariable,
  disabled,
  ...pressableProps
}: BaseButtonProps) {
  // Only the current theme is known here. Looks that accept a theme of their own choose label and
  // icon colours first and pass them in, so these defaults do not replace them.
  const colors = useColors();
  const isDisabled = !!disabled;
  // Order decides who wins. The role stands before the spread, so a caller can change it, while
  // the disabled flag comes after. The dimming follows the caller's style and cannot be overridden
  // by it, and centring likewise beats a justifyContent in innerStyle.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      disabled={isDisabled}
      style={(state) => [resolveStyle(style, state), isDisabled && styles.disabled]}
    >
      <PressAnimatedView style={[styles.row, innerStyle, centered && styles.centeredRow]}>
        {children ?? (
          <InnerButton
            text={text}
            leftIcon={leftIcon}
            rightIcon={rightIcon}
            leftComponent={leftComponent}
            rightComponent={rightComponent}
            textStyle={textStyle ?? { color: colors.textIconsPrimary }}
            iconColor={iconColor ?? colors.textIconsPrimary}
            allowFontScaling={allowFontScaling}
            centered={centered}
            description={description}
            descriptionColor={descriptionColor ?? colors.textIconsHighEmphasis}
            skipTranslation={skipTranslation}
            translationVariable={translationVariable}
            disabled={isDisabled}
          />
        )}
      </PressAnimatedView>
    </Pressable>
  );
}

/** The primary action: a horizontal gradient under a press overlay. */
export function FilledButton({
  text,
  leftIcon,
  rightIcon,
  rightComponent,
  centered,
  style,
  innerStyle,
  allowFontScaling,
  children,
  description,
  skipTranslation,
  translationVariable,
  textStyle,
  theme,
  disabled,
  ...pressableProps
}: FilledButtonProps) {
  const colors = useColors(theme);
  const overlay = useInterpolateColors({ colors: FILLED_OVERLAY, property: 'backgroundColor' });
  const isDisabled = !!disabled;
  // Built once and placed inside whichever surface is drawn below. The animated style comes last,
  // so a background in innerStyle does not hide the press feedback.
  const overlayRow = (
    <PressAnimatedView
      style={[styles.row, centered && styles.centeredRow, innerStyle, overlay.animatedStyle]}
    >
      {children ?? (
        <InnerButton
          text={text}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          rightComponent={rightComponent}
          textStyle={[{ color: colors.textIconsGradientButton }, textStyle]}
          iconColor={colors.textIconsGradientButton}
          allowFontScaling={allowFontScaling}
          centered={centered}
          description={description}
          descriptionColor={baseColors.neutral900}
          skipTranslation={skipTranslation}
          translationVariable={translationVariable}
          disabled={isDisabled}
        />
      )}
    </PressAnimatedView>
  );
  // The overlay's handlers precede the spread, so a caller's press-in or press-out takes the place
  // of the matching one. Here the caller's style comes after the dimming and can override it,
  // unlike in the base button. Both surfaces receive innerStyle, as does the row, which keeps
  // their corners in line when a caller changes the radius.
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={overlay.forward}
      onPressOut={overlay.reverse}
      {...pressableProps}
      disabled={isDisabled}
      style={(state) => [styles.noPadding, isDisabled && styles.disabled, resolveStyle(style, state)]}
    >
      {isDisabled ? (
        <View
          testID="filled-button-surface"
          style={[styles.surface, { backgroundColor: colors.surfacesRaisedPrimary }, innerStyle]}
        >
          {overlayRow}
        </View>
      ) : (
        <LinearGradient
          testID="filled-button-surface"
          colors={FILLED_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.surface, innerStyle]}
        >
          {overlayRow}
        </LinearGradient>
      )}
    </Pressable>
  );
}

/**
 * Press-in and press-out that drive the look's colour pairs, unless the
 * caller brings its own handlers, which then replace them.
 */
function usePressColors(
  background: ColorPair,
  border: ColorPair,
  onPressIn: ((event: GestureResponderEvent) => void) | null | undefined,
  onPressOut: ((event: GestureResponderEvent) => void) | null | undefined,
) {
  // The animation is set up even when the caller's handlers replace it, since its styles also
  // supply the resting colours. Each handler falls back separately: a caller with only a press-in
  // still gets the built-in press-out.
  const press = useInterpolateBackgroundAndBorder(background, border);
  return {
    animatedStyles: press.animatedStyles,
    onPressIn: onPressIn ?? press.forward,
    onPressOut: onPressOut ?? press.reverse,
  };
}

/** Secondary actions: outlined, in a plain, a yellow and a danger look. */
export function OutlineButton({
  dangerStyle,
  innerStyle,
  theme,
  yellowStyle,
  textStyle,
  iconColor,
  onPressIn,
  onPressOut,
  ...props
}: OutlineButtonProps) {
  const colors = useColors(theme);
  // Appending "00" adds a zero alpha and relies on the colour being written as #RRGGBB: #EBF2F6
  // becomes #EBF2F600. A short hex or rgba() value in the theme would produce an invalid colour
  // here.
  const background: ColorPair = yellowStyle
    ? [`${baseColors.yellow300}00`, baseColors.yellow300]
    : [`${colors.surfacesHover}00`, colors.surfacesHover];
  // Only a theme forced to dark gets the raised stroke; the current dark theme keeps its neutral one.
  const border: ColorPair = yellowStyle
    ? [baseColors.yellow400, baseColors.yellow600]
    : [theme === 'dark' ? colors.strokeRaised : colors.strokeNeutral, colors.strokeActive];
  // Danger is tested first so that it wins when both flags are set. The icon makes its own choice
  // below and ignores yellow.
  const labelColor = dangerStyle
    ? sharedStyles.errorText.color
    : yellowStyle
      ? baseColors.yellow600
      : colors.textIconsPrimary;
  const press = usePressColors(background, border, onPressIn, onPressOut);
  // The press handlers are set after the spread, and the caller's have already been weighed in the
  // hook above. The caller's inner style closes the list, so it overrides the outline and the
  // press colours.
  return (
    <BaseButton
      {...props}
      textStyle={textStyle ?? { color: labelColor }}
      iconColor={iconColor ?? (dangerStyle ? baseColors.secondaryRed500 : colors.textIconsPrimary)}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      innerStyle={[styles.outlined, ...press.animatedStyles, innerStyle]}
    />
  );
}

/** A raised surface with a shadow. */
export function RaisedButton({
  innerStyle,
  theme,
  textStyle,
  iconColor,
  onPressIn,
  onPressOut,
  ...props
}: RaisedButtonProps) {
  const colors = useColors(theme);
  // Both backgrounds come straight from the theme without an added alpha, because a raised button
  // shows its surface at rest too.
  const press = usePressColors(
    [colors.surfacesRaised, colors.surfacesHover],
    [colors.strokeRaised, colors.strokeActive],
    onPressIn,
    onPressOut,
  );
  return (
    <BaseButton
      {...props}
      textStyle={textStyle ?? { color: colors.textIconsPrimary }}
      iconColor={iconColor ?? colors.textIconsPrimary}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      innerStyle={[styles.raised, shadowStyles.shadow100, ...press.animatedStyles, innerStyle]}
    />
  );
}

/**
 * The looks are layered over the row and replace its vertical padding. Outlined adds up to 1 + 13
 * = 14 on each side, equal to the row's own 14; raised comes to 1 + 12 = 13, so it is 2 px lower
 * overall. The left group and label column may shrink, which lets a long label give way instead of
 * pushing the right icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: RADIUS.medium,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  centeredRow: { justifyContent: 'center' },
  leftGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  labelColumn: { flexShrink: 1 },
  centeredText: { textAlign: 'center' },
  // A long label (a second line under it) takes the room; the icons keep their size.
  icon: { flexShrink: 0 },
  iconBeforeText: { marginRight: SPACING.small },
  iconAfterText: { marginLeft: SPACING.small },
  disabled: { opacity: 0.75 },
  noPadding: { padding: 0 },
  surface: { borderRadius: RADIUS.medium },
  // Border plus padding keep the outer height of the filled button.
  outlined: { borderWidth: 1, paddingVertical: 13 },
  raised: { borderWidth: 1, paddingVertical: 12 },
});
