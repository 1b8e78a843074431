import type { ReactElement, ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { TranslationVariable } from '@/app/text';

import type { BasicCardProps } from './BasicCard';

/**
 * One card of a card list: a standard card drawn as a `BasicCard` from the
 * fields, or a custom card drawn by `renderCard`. Every field but `id`,
 * `renderCard` and `noDecoration` reaches the `BasicCard`.
 */
export type CardItem = Omit<BasicCardProps, 'children' | 'id'> & {
  /** Identifies the card in its list; not passed to the card. */
  id: number | string;
  /** Draws a custom card instead of the `BasicCard`. */
  renderCard?: () => ReactNode;
  /** In a sectioned list: place the custom card as it is, without spacing or layout report. */
  noDecoration?: boolean;
};

/** One titled section of a `CardSectionList`; screens may add fields of their own. */
export interface CardSection {
  title?: string | ReactElement;
  titleTranslationVariable?: TranslationVariable;
  description?: string | ReactElement;
  /** Fills "{0}" of the description after translation. */
  descriptionTranslationVariable?: TranslationVariable;
  /** Replaces the whole title block. */
  sectionHeader?: ReactNode;
  onTitleLayout?: (event: LayoutChangeEvent) => void;
  /** "center" centres the title; any other value leaves it at the start. */
  headerAlign?: string;
  /** The cards; a section without cards is not shown. An absent item draws nothing. */
  data: readonly (CardItem | null | undefined)[] | null | undefined;
  /** How many items the section stands for; more than its cards shows "View more". */
  count?: number | null;
  onPressMore?: () => void;
  /** Drawn under the cards, after "View more". */
  sectionFooter?: ReactNode;
}
