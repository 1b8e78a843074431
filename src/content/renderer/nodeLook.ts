/*
 * Works out how one content node looks and reacts to a press, and how far an icon must shift
 * beside text. nodeLook copies the inherited style list and appends the node's own entries, so
 * later ones win, then returns the flags its children inherit. getVerticalAlignmentOffset reads
 * such a style list back from its end to find the font size in force.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { TStyles } from '@/app/text';
import { SPACING } from '@/app/theme';
import { handleLinkPress } from '@/content/links/handleLinkPress';

import { attrOf, marksOf, textAttr, textOf, type RenderContext } from './types';

/** The text style of each heading level; other levels keep the inherited style. */
const HEADING_STYLES: Readonly<Record<number, TextStyle>> = {
  1: TStyles.h1,
  2: TStyles.h2,
  3: TStyles.h3,
  4: TStyles.h4,
  5: TStyles.t1,
};

const LIST_ITEM_SPACING: TextStyle = { marginBottom: SPACING.small };
const SUPERSCRIPT: TextStyle = { verticalAlign: 'top' };
const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };
const ITALIC: TextStyle = { fontStyle: 'italic' };

/** A node's own look: its style, its press action and the flags it hands to its children. */
export interface NodeLook {
  style: StyleProp<TextStyle>[];
  onPress?: () => void;
  withinHeading: boolean;
  withinOrderedList: boolean;
}

export function nodeLook(ctx: RenderContext): NodeLook {
  const node = ctx.node ?? {};
  // Copied because the pushes below would otherwise change a list that the node's siblings share.
  const style = [...ctx.style];
  let { withinHeading, withinOrderedList } = ctx;
  let onPress: (() => void) | undefined;

  if (node.type === 'heading') {
    const level = attrOf(node, 'level');
    // Level 6 or an unknown level adds no style, but the node still counts as a heading for the
    // fonts below.
    if (typeof level === 'number' && HEADING_STYLES[level]) style.push(HEADING_STYLES[level]);
    withinHeading = true;
  } else if (node.type === 'listItem') {
    style.push(LIST_ITEM_SPACING);
  }
  if (node.type === 'orderedList') withinOrderedList = true;
  // A bullet list inside a numbered one keeps its bullets.
  if (node.type === 'bulletList') withinOrderedList = false;

  const textAlign = textAttr(node, 'textAlign');
  if (textAlign) style.push({ textAlign: textAlign as TextStyle['textAlign'] });

  const marks = marksOf(node);
  // Both flags are read before the loop so that the order of the marks does not matter: bold plus
  // italic in a heading ends in Nunito-BlackItalic either way.
  const hasBold = marks.some((m) => m.type === 'bold');
  const hasItalic = marks.some((m) => m.type === 'italic');
  for (const mark of marks) {
    switch (mark.type) {
      case 'link': {
        const href = mark.attrs?.href;
        if (typeof href === 'string' && href !== '') {
          onPress = () => void handleLinkPress(href, ctx.navigation, ctx.client, ctx.onAnchorPress);
          style.push(ctx.sharedStyles.linkText);
        }
        break;
      }
      case 'bold':
        style.push({
          fontFamily: withinHeading ? (hasItalic ? 'Nunito-BlackItalic' : 'Nunito-Black') : 'OpenSans-Bold',
        });
        break;
      case 'italic':
        // Outside a heading italic only slants the text, so it adds to the OpenSans-Bold family
        // instead of replacing it.
        style.push(withinHeading && hasBold ? { fontFamily: 'Nunito-BlackItalic' } : ITALIC);
        break;
      case 'superscript':
        style.push(SUPERSCRIPT);
        break;
      case 'underline':
        style.push(UNDERLINE);
        break;
      case 'glossaryterm': {
        const term = textOf(node);
        const definition = mark.attrs?.definition;
        if (term !== '' && typeof definition === 'string' && definition !== '') {
          onPress = () => ctx.onPressGlossaryTerm(term, definition);
          style.push(ctx.sharedStyles.linkText);
        }
        break;
      }
      default:
      // Other marks change nothing.
    }
  }
  return { style, onPress, withinHeading, withinOrderedList };
}

function fontSizeOf(style: unknown): number | undefined {
  if (Array.isArray(style)) {
    // Walks backwards and into nested lists because the last size given is the one that applies: a
    // size of 24 followed by an entry with only a colour still yields 24.
    for (let i = style.length - 1; i >= 0; i--) {
      const size = fontSizeOf(style[i]);
      if (size !== undefined) return size;
    }
    return undefined;
  }
  const size = style && typeof style === 'object' ? (style as TextStyle).fontSize : undefined;
  return typeof size === 'number' && size > 0 ? size : undefined;
}

/** How far an inline icon moves down to sit centred on the text's font size. */
export function getVerticalAlignmentOffset(style: StyleProp<TextStyle>, iconSize: number): number {
  const fontSize = fontSizeOf(style);
  // Size 24 with a 16 px icon gives 4, a move down; size 12 gives -2, a move up. With no known
  // size the icon stays put.
  return fontSize === undefined ? 0 : (fontSize - iconSize) / 2;
}
