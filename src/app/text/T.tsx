import type { ComponentProps, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useColors } from '@/app/theme';
import { colorStyle } from '@/app/theme/colorStyles';

import { TStyles } from './styles';
import type { TranslationVariable } from './translate';
import { useTranslator } from './useTranslate';

export type TProps = Omit<ComponentProps<typeof Text>, 'children'> & {
  children?: ReactNode;
  /** Takes the place of "{0}" after translation. */
  translationVariable?: TranslationVariable;
  /** Show the text as it is (server content, names, figures). */
  skipTranslation?: boolean;
};

/**
 * A text view that translates a single text child. Anything else (numbers,
 * several pieces, elements) is shown as it is. Has no look of its own, so
 * nested inside another text it takes that one's.
 */
export function T({ children, translationVariable, skipTranslation, ...textProps }: TProps) {
  const content = useContent(children, translationVariable, skipTranslation);
  return <Text {...textProps}>{content}</Text>;
}

/** A single text child translated; anything else as it is. */
function useContent(
  children: ReactNode,
  translationVariable: TranslationVariable | undefined,
  skipTranslation: boolean | undefined,
) {
  const translate = useTranslator(skipTranslation);
  return typeof children === 'string' ? translate(children, translationVariable) : children;
}

type HeadingLevel = 1 | 2 | 3 | 4;

/** Screen readers take the heading variants for headings of their level (an h1 to h4 on the web). */
const headingProps = (level: HeadingLevel) => ({ role: 'heading', 'aria-level': level }) as const;

function variant(name: string, variantStyle: StyleProp<TextStyle>, level?: HeadingLevel) {
  const heading = level ? headingProps(level) : null;
  // A text view of its own rather than a T inside, one component less for every text drawn.
  function Variant({ style, children, translationVariable, skipTranslation, ...textProps }: TProps) {
    const colors = useColors();
    const content = useContent(children, translationVariable, skipTranslation);
    return (
      <Text
        {...heading}
        {...textProps}
        style={[colorStyle('color', colors.textIconsHighEmphasis), variantStyle, style]}
      >
        {content}
      </Text>
    );
  }
  Variant.displayName = name;
  return Variant;
}

export const H1 = variant('H1', TStyles.h1, 1);
export const H2 = variant('H2', TStyles.h2, 2);
export const H3 = variant('H3', TStyles.h3, 3);
export const H4 = variant('H4', TStyles.h4, 4);
export const T1 = variant('T1', TStyles.t1);
export const T1B = variant('T1B', TStyles.t1B);
export const T2 = variant('T2', TStyles.t2);
export const T2B = variant('T2B', TStyles.t2B);
export const T7 = variant('T7', TStyles.t7);
