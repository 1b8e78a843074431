import type { CaregiverRole, CompletionStatus } from '@/api/enums';

// The few record fields these helpers read; the generated server types fit these shapes.

/** A user, related user, inviter or entry creator. */
export interface Person {
  id?: number | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface AgeRangeRecord {
  id: number;
  name?: string | null;
  /** Age in days at which the range begins. */
  startDay?: number | null;
}

export interface KidRecord {
  /** The first owner is the one whose name is shown. */
  accountOwners?: readonly Person[] | null;
  /** The signed-in user's role for this child. */
  currentUserRole?: CaregiverRole | null;
  ageRange?: Pick<AgeRangeRecord, 'id'> | null;
  /** A calendar date, "YYYY-MM-DD". */
  dateOfBirth?: string | null;
}

export interface NamedItem {
  name?: string | null;
}

export interface TopicItem {
  topic?: { slug: string } | null;
}

export interface CategoryItem {
  abilityCategory?: { slug: string } | null;
}

export interface StatusItem {
  completionStatus?: CompletionStatus | null;
}
