import { translateText } from '@/app/text';

/**
 * What each mutation that may wait in the offline queue saves, as a person reads it: written
 * out so that the interface translations can carry each one.
 */
export const CHANGE_NAMES: Readonly<Record<string, string>> = Object.freeze({
  addKids: 'Add kids',
  completeGame: 'Complete game',
  createDiaperEntry: 'Create diaper entry',
  createFeedingSession: 'Create feeding session',
  createKid: 'Create kid',
  createMassagePlusEntry: 'Create massage plus entry',
  createTummyTimeEntry: 'Create tummy time entry',
  createUserInvite: 'Create user invite',
  currentUserReviewRequested: 'Current user review requested',
  deleteDiaperEntry: 'Delete diaper entry',
  deleteFeedingSession: 'Delete feeding session',
  deleteMassagePlusEntry: 'Delete massage plus entry',
  deleteTummyTimeEntry: 'Delete tummy time entry',
  deleteUserInvite: 'Delete user invite',
  editDiaperEntry: 'Edit diaper entry',
  editFeedingSession: 'Edit feeding session',
  editTummyTimeEntry: 'Edit tummy time entry',
  newUserSession: 'New user session',
  registerDevice: 'Register device',
  removeKid: 'Remove kid',
  removeKidConnection: 'Remove kid connection',
  replaceKids: 'Replace kids',
  saveAbility: 'Save ability',
  saveArticle: 'Save article',
  saveEssential: 'Save essential',
  saveGame: 'Save game',
  saveMilestone: 'Save milestone',
  saveVideo: 'Save video',
  saveWarningSign: 'Save warning sign',
  setAbilityStatus: 'Set ability status',
  setMilestoneStatus: 'Set milestone status',
  startFeedingTimer: 'Start feeding timer',
  startTimer: 'Start timer',
  stopFeedingTimer: 'Stop feeding timer',
  stopTimer: 'Stop timer',
  updateCurrentUser: 'Update current user',
  updateKid: 'Update kid',
  updateKidConnections: 'Update kid connections',
  updateUser: 'Update user',
  updateUserInvite: 'Update user invite',
  viewArticle: 'View article',
  viewDonationScreen: 'View donation screen',
  viewPage: 'View page',
  viewRelatedPage: 'View related page',
  viewVideo: 'View video',
});

/** "createDiaperEntry" as a person reads it, in English: "Create diaper entry". */
export function changeName(operationName: string): string {
  if (Object.prototype.hasOwnProperty.call(CHANGE_NAMES, operationName)) return CHANGE_NAMES[operationName];
  const words = (operationName || 'change').replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The alert's message for a change made offline that the server turned down, in the chosen language. */
export function notSavedMessage(operationName: string, reason: string): string {
  const change = translateText(changeName(operationName));
  return `${translateText('{0}, made while offline, was not saved.', change)} ${reason}`;
}
