/*
 * Gathers helpers from this folder behind one import path and holds no logic of its own. Values
 * are imported and passed on under the same names, while types leave through `export type`, which
 * is erased at build time. Importing from here also loads what the helper modules import, such as
 * the store used by the formats.
 */
import { byAgeRangeName, daysToNextAgeRange, findNextAgeRange, showAgeRangeReminder } from './ageRanges';
import { getAgeInDays, getAgeInYears, isBirthday } from './ages';
import { formatDuration, localeMonthDayFormat } from './formats';
import { parseInternalUrl } from './internalUrl';
import { getMaxHeaderButtonWidth } from './layout';
import { filterByName, groupAbilitiesByCategory, groupByTopic, sortByCompletionStatus } from './lists';
import { getFullName, getProfileDisplayName, kidOwnerDisplayName } from './names';
import { niceAxis } from './niceAxis';
import { canEditKidProfile, canSetMilestoneAbilityStatus, isKidOwner, ownsAnyKids } from './roles';
import { shareInviteLink } from './shareInvite';
import { getYoutubeIdFromUrl } from './youtube';

/**
 * A helper is reachable through the folder only when it is named both in the imports and here;
 * formatTime, for one, is not, so its users import it from './formats'.
 */
export {
  byAgeRangeName,
  canEditKidProfile,
  canSetMilestoneAbilityStatus,
  daysToNextAgeRange,
  filterByName,
  findNextAgeRange,
  formatDuration,
  getAgeInDays,
  getAgeInYears,
  getFullName,
  getMaxHeaderButtonWidth,
  getProfileDisplayName,
  getYoutubeIdFromUrl,
  groupAbilitiesByCategory,
  groupByTopic,
  isBirthday,
  isKidOwner,
  kidOwnerDisplayName,
  localeMonthDayFormat,
  niceAxis,
  ownsAnyKids,
  parseInternalUrl,
  shareInviteLink,
  showAgeRangeReminder,
  sortByCompletionStatus,
};
export type { AgeRangeLabel } from './ageRanges';
export type { ContentDetailRoute, ParsedInternalUrl } from './internalUrl';
export { PATH_TO_SCREEN } from './internalUrl';
export type { AxisTick, NiceAxisScale } from './niceAxis';
export type { AgeRangeRecord, KidRecord, Person } from './types';
export { YOUTUBE_SHORT_LINK_HOST } from './youtube';
