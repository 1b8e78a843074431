import type { Highlight } from '@/api/enums';

import { daysBetween, wholeMonthsBetween } from './calendar';

// What the server points out about a child, worked out from the profile and today's date.

/** Born this many days or more before the due date counts as premature. */
export const PREMATURE_DAYS_EARLY = 21;
/** Milestones follow the corrected age until this age. */
export const PREMATURE_PHASE_MONTHS = 24;
/** Tummy time and Dedorir+ are suggested below this age. */
export const SUGGESTION_MONTHS = 12;

export interface KidProfile {
  dateOfBirth: string | null;
  dueDate: string | null;
  adjustForPrematurity: boolean;
  unborn: boolean;
  inNicu: boolean;
}

export interface KidFacts {
  wasBornPremature: boolean | null;
  prematurePhase: boolean | null;
  suggestTummyTime: boolean | null;
  suggestMassagePlus: boolean | null;
  highlights: Highlight[];
}

export function kidFacts(kid: KidProfile, today: string): KidFacts {
  if (kid.unborn) {
    const none = {
      wasBornPremature: false,
      prematurePhase: false,
      suggestTummyTime: false,
      suggestMassagePlus: false,
    };
    return { ...none, highlights: kid.inNicu ? ['Nicu'] : [] };
  }
  // A born child without a birth date: nothing can be said about its age.
  if (kid.dateOfBirth === null) {
    return {
      wasBornPremature: null,
      prematurePhase: null,
      suggestTummyTime: null,
      suggestMassagePlus: null,
      highlights: kid.inNicu ? ['Nicu'] : [],
    };
  }
  const months = wholeMonthsBetween(kid.dateOfBirth, today);
  const wasBornPremature =
    kid.dueDate !== null && daysBetween(kid.dateOfBirth, kid.dueDate) >= PREMATURE_DAYS_EARLY;
  const prematurePhase = wasBornPremature && kid.adjustForPrematurity && months < PREMATURE_PHASE_MONTHS;
  const young = months < SUGGESTION_MONTHS;
  const highlights: Highlight[] = [];
  if (prematurePhase) highlights.push('Premature');
  if (young) highlights.push('Massage');
  if (kid.inNicu) highlights.push('Nicu');
  return { wasBornPremature, prematurePhase, suggestTummyTime: young, suggestMassagePlus: young, highlights };
}
