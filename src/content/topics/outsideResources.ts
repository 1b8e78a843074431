/*
 * Holds the outside links that the NICU and prematurity screens show in their closing sections, as
 * ready-made card links.
 */
import {
  HAND_TO_HOLD_URL,
  HEALTHY_CHILDREN_URL,
  MARCH_OF_DIMES_URL,
  MCDONALD_URL,
  NICU_AWARENESS_URL,
} from '@/app/constants';
import type { CardLink } from '@/content/mappings/useCardMappings';

import { OutsideResourceIcon } from './topicIcons';

/** The child-health information site's name, beside its address. */
export const HEALTHY_CHILDREN_NAME = 'HealthyChildren.org';

/**
 * Gives each entry the same icon, so a list only has to state address and text.
 */
const link = (url: string, text: string): CardLink => ({ link: url, text, icon: OutsideResourceIcon });

export const NICU_RESOURCES: readonly CardLink[] = [
  link(MCDONALD_URL, 'Ronald McDonald House Charities'),
  link(HAND_TO_HOLD_URL, 'Hand To Hold'),
  link(NICU_AWARENESS_URL, 'NICU Awareness'),
  link(HEALTHY_CHILDREN_URL, HEALTHY_CHILDREN_NAME),
];

/**
 * Shares one entry with the NICU list.
 */
export const PREMATURE_RESOURCES: readonly CardLink[] = [
  link(MARCH_OF_DIMES_URL, 'March of Dimes'),
  link(HEALTHY_CHILDREN_URL, HEALTHY_CHILDREN_NAME),
];
