import type { StyleProp, TextStyle, View } from 'react-native';

import type { ColorPalette } from '@/app/theme';
import type { LinkClient, LinkNavigation } from '@/content/links/handleLinkPress';

/** An inline mark of a text run: "link", "bold", "italic", "superscript", "underline", "glossaryterm". */
export interface ContentMark {
  type: string;
  attrs?: Record<string, unknown> | null;
}

/** One node of a rich-content tree, as the server sends it in `editorContent`. */
export interface ContentNode {
  type?: string | null;
  attrs?: Record<string, unknown> | null;
  content?: ContentNode[] | null;
  marks?: ContentMark[] | null;
  text?: string | null;
}

/** What the renderer hands down the tree while it draws one node. */
export interface RenderContext {
  node: ContentNode | null | undefined;
  /** The accumulated text style, applied in order (later entries win). */
  style: readonly StyleProp<TextStyle>[];
  navigation: LinkNavigation;
  client: LinkClient;
  sharedStyles: { linkText: TextStyle };
  colors: ColorPalette;
  onPressGlossaryTerm(term: string, definition: string): void;
  onAnchorPress(anchor: string): void;
  /** Records the view of an anchored node; null forgets the anchor. */
  onRegisterElementRef?(id: string, view: View | null): void;
  withinHeading: boolean;
  withinOrderedList: boolean;
  withinListItem: boolean;
  withinContainer: boolean;
  /** 1-based position among the siblings; none inside an outline. */
  listItemIndex?: number;
}

// The tree is server data: every field is read defensively.

export function childrenOf(node: ContentNode | null | undefined): ContentNode[] {
  return Array.isArray(node?.content) ? node.content : [];
}

export function marksOf(node: ContentNode): ContentMark[] {
  return Array.isArray(node.marks) ? node.marks.filter((m) => m && typeof m === 'object') : [];
}

export function attrOf(node: ContentNode | null | undefined, key: string): unknown {
  const attrs = node?.attrs;
  return attrs && typeof attrs === 'object' ? attrs[key] : undefined;
}

/** A text attribute; anything else reads as none. */
export function textAttr(node: ContentNode | null | undefined, key: string): string | undefined {
  const value = attrOf(node, key);
  return typeof value === 'string' ? value : undefined;
}

export function textOf(node: ContentNode | null | undefined): string {
  return typeof node?.text === 'string' ? node.text : '';
}
