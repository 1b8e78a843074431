/*
 * Gives each diaper type its drawing, label and colour pair. The Record over DiaperEntryType turns
 * a new enum member into a type error until it has an entry here.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { DiaperEntryType } from '@/api/enums';

import { baseColors } from './baseColors';
import { MixedIcon, PeeIcon, PooIcon } from './diaperIcons';

/** A drawing that the icon component sizes and colours. */
export type VectorDrawing = ComponentType<SvgProps>;

export interface DiaperAesthetic {
  /**
   * The component itself, not an element, so the caller renders it with its own size and colour.
   */
  icon: VectorDrawing;
  label: string;
  /**
   * In each entry fg is the Mid and bg the Light shade of one topic.
   */
  colors: { fg: string; bg: string };
}

// Raw colours: a diaper type looks the same in both themes.
export const DIAPER_AESTHETICS: Readonly<Record<DiaperEntryType, DiaperAesthetic>> = Object.freeze({
  [DiaperEntryType.Mixed]: {
    icon: MixedIcon,
    label: 'Mixed',
    colors: { fg: baseColors.topicSelfExpressionMid, bg: baseColors.topicSelfExpressionLight },
  },
  [DiaperEntryType.Poo]: {
    icon: PooIcon,
    label: 'Poo',
    colors: { fg: baseColors.topicCoordinationMid, bg: baseColors.topicCoordinationLight },
  },
  [DiaperEntryType.Pee]: {
    icon: PeeIcon,
    label: 'Pee',
    colors: { fg: baseColors.topicFeedingMid, bg: baseColors.topicFeedingLight },
  },
});
