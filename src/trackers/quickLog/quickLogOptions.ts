/*
 * Defines the quick log's choices as one frozen list, tying each step to its label, colour, icon
 * and store key, and decides from a child's record whether a choice shows. An option's storeKey is
 * what isShown looks up, so hiding one takes an explicit false.
 */
import type { QuickLogButtonId } from '@/app/store';
import { baseColors } from '@/app/theme';
import type { IconComponent } from '@/components/icons/Icon';

import { MassagePlusIcon } from '../massagePlus/MassagePlusIcon';
import { QuickLogDiaperIcon, QuickLogFeedingIcon, QuickLogTummyTimeIcon } from './quickLogIcons';

export type QuickLogStepId = 'diaper' | 'feeding' | 'massage' | 'tummy-time';
/**
 * No option can carry 'selection', since QuickLogOption.step takes a QuickLogStepId.
 */
export type QuickLogStep = 'selection' | QuickLogStepId;

export interface QuickLogOption {
  step: QuickLogStepId;
  label: string;
  color: string;
  /**
   * Not interchangeable with `step`: tummy time is 'tummy-time' as a step but 'tummyTime' as a
   * key.
   */
  storeKey: QuickLogButtonId;
  icon: IconComponent;
}

/** The logging options in display order. */
export const QUICK_LOG_OPTIONS: readonly QuickLogOption[] = Object.freeze([
  {
    step: 'diaper',
    label: 'Diaper',
    color: baseColors.topicDailyActivitiesMid,
    storeKey: 'diaper',
    icon: QuickLogDiaperIcon,
  },
  {
    step: 'feeding',
    label: 'Feeding',
    color: baseColors.topicFeedingMid,
    storeKey: 'feeding',
    icon: QuickLogFeedingIcon,
  },
  {
    step: 'massage',
    label: 'Dedorir+',
    color: baseColors.topicMotorMid,
    storeKey: 'massage',
    icon: MassagePlusIcon,
  },
  {
    step: 'tummy-time',
    label: 'Tummy Time',
    color: baseColors.topicCoordinationMid,
    storeKey: 'tummyTime',
    icon: QuickLogTummyTimeIcon,
  },
]);

/** Whether the child's record shows the option; a key it lacks keeps its default (shown). */
export const isShown = (record: { [K in QuickLogButtonId]?: boolean }, key: QuickLogButtonId) =>
  record[key] ?? true;
