import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { T1, useTranslate } from '@/app/text';
import { RADIUS, SPACING, sharedStyles, shadowStyles, useColors } from '@/app/theme';
import { Icon, type IconComponent } from '@/components/icons/Icon';

import { FIELD_HEIGHT } from './fieldHeight';

const ICON_TOP = (FIELD_HEIGHT - 12) / 2;
const ICON_PADDING = SPACING.medium * 2 + SPACING.small;
const RIGHT_ICON_TOUCH_MARGIN = SPACING.medium;

export type TextFieldProps = Omit<TextInputProps, 'style' | 'placeholder' | 'multiline' | 'editable'> & {
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Shown above the field; also the input's accessibility label. */
  label?: string;
  /** Shown under the field in the error colour; nothing when empty. */
  error?: string;
  leftIcon?: IconComponent;
  rightIcon?: IconComponent;
  /** Placed in the bordered box before the input. */
  leftComponent?: ReactNode;
  rightIconPress?: () => void;
  /** Added to the style of the background layer and of the input. */
  innerStyle?: StyleProp<TextStyle>;
  rightIconAccesibilityLabel?: string;
  editable?: boolean;
  /** The input takes the focus whenever this turns true (also at the first render). */
  focus?: boolean;
  placeholder?: string;
  multiline?: boolean;
  ref?: Ref<TextInput>;
};

function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The app's one themed text entry. */
export function TextField({
  style,
  label,
  error,
  leftIcon,
  rightIcon,
  leftComponent,
  rightIconPress,
  onFocus,
  onBlur,
  innerStyle,
  rightIconAccesibilityLabel,
  editable = true,
  focus,
  placeholder,
  multiline,
  ref,
  ...inputProps
}: TextFieldProps) {
  const colors = useColors();
  const { translate } = useTranslate();
  const [focused, setFocused] = useState(inputProps.autoFocus ?? false);
  const ownRef = useRef<TextInput | null>(null);

  // One instance behind both references, so the caller's and ours always agree.
  const setInput = useCallback(
    (input: TextInput | null) => {
      ownRef.current = input;
      assignRef(ref, input);
    },
    [ref],
  );

  useEffect(() => {
    if (focus) ownRef.current?.focus();
  }, [focus]);

  // Android keeps the focus in the field when the back action closes the
  // keyboard; drop it so the field no longer looks focused.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = Keyboard.addListener('keyboardDidHide', () => ownRef.current?.blur());
    return () => subscription.remove();
  }, []);

  const onInputFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const onInputBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <View style={[!editable && styles.notEditable, style]}>
      {label ? <T1>{label}</T1> : null}
      <View style={styles.field}>
        <View
          style={[
            styles.background,
            multiline && styles.backgroundMultiline,
            { backgroundColor: colors.surfacesRecessed },
            innerStyle as StyleProp<ViewStyle>,
          ]}
        />
        {leftIcon ? (
          <Icon icon={leftIcon} color={colors.textIconsPrimary} style={[styles.icon, styles.leftIcon]} />
        ) : null}
        <View
          style={[
            styles.box,
            { borderColor: focused ? colors.textIconsMidEmphasis : colors.strokeNeutral },
            editable && shadowStyles.innerShadow,
          ]}
        >
          {leftComponent}
          <TextInput
            ref={setInput}
            accessibilityLabel={label ? translate(label) : undefined}
            editable={editable}
            multiline={multiline}
            placeholder={placeholder ? translate(placeholder) : placeholder}
            placeholderTextColor={colors.strokeActive}
            style={[
              styles.input,
              { color: colors.textIconsHighEmphasis },
              multiline ? styles.inputMultiline : styles.inputSingleLine,
              leftIcon && styles.inputLeftIcon,
              rightIcon && styles.inputRightIcon,
              innerStyle,
            ]}
            {...inputProps}
            onFocus={onInputFocus}
            onBlur={onInputBlur}
          />
        </View>
        {rightIcon && rightIconPress && editable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rightIconAccesibilityLabel && translate(rightIconAccesibilityLabel)}
            onPress={rightIconPress}
            // The touch margin as padding around the drawing, so that the browser has it too.
            style={[styles.icon, styles.rightIcon, styles.rightIconTouchMargin]}
          >
            <Icon icon={rightIcon} color={colors.textIconsPrimary} />
          </Pressable>
        ) : rightIcon ? (
          // A read-only field is reached and pressed through whatever wraps it:
          // its icon is a drawing only.
          <View aria-hidden style={[styles.icon, styles.rightIcon]}>
            <Icon icon={rightIcon} color={colors.textIconsPrimary} />
          </View>
        ) : null}
      </View>
      {error ? <T1 style={sharedStyles.errorText}>{error}</T1> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notEditable: { opacity: 0.65 },
  field: { position: 'relative' },
  background: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: FIELD_HEIGHT,
    borderRadius: RADIUS.medium,
  },
  backgroundMultiline: { height: '100%' },
  icon: { position: 'absolute', top: ICON_TOP },
  leftIcon: { left: SPACING.medium },
  rightIcon: { right: SPACING.medium },
  rightIconTouchMargin: {
    padding: RIGHT_ICON_TOUCH_MARGIN,
    top: ICON_TOP - RIGHT_ICON_TOUCH_MARGIN,
    right: SPACING.medium - RIGHT_ICON_TOUCH_MARGIN,
  },
  box: { borderRadius: RADIUS.medium, borderWidth: 1, flexDirection: 'row' },
  input: {
    textAlignVertical: 'top',
    flex: 1,
    paddingLeft: SPACING.medium,
    paddingRight: SPACING.medium,
    paddingTop: 13,
    paddingBottom: 13,
    borderRadius: RADIUS.medium,
    backgroundColor: 'transparent',
    fontFamily: 'OpenSans-Regular',
    fontSize: 15,
  },
  inputSingleLine: { height: FIELD_HEIGHT },
  inputMultiline: { minHeight: FIELD_HEIGHT },
  inputLeftIcon: { paddingLeft: ICON_PADDING },
  inputRightIcon: { paddingRight: ICON_PADDING },
});
