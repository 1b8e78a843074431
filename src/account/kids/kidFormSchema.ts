import dayjs from 'dayjs';

import type { BaseKidFragment } from '@/api/generated/graphql';
import type { Zod } from '@/app/store/schemaResolver';

/** One child entry of the kid form. An existing child's entry also carries the rest of its record. */
export interface KidFormValues {
  id?: number;
  firstName: string;
  lastName?: string | null;
  dateOfBirth?: Date | null;
  dueDate?: Date | null;
  adjustForPrematurity: boolean;
  unborn: boolean;
  inNicu?: boolean;
  /** A stored picture's address, the local path of a newly picked one, or null after "Remove photo". */
  profileImage?: string | null;
  /** The type of a newly picked picture; present only after a pick. */
  profileImageMime?: string;
  userIds?: number[];
}

export interface KidFormRecord {
  kidFields: KidFormValues[];
}

export const DEFAULT_KID: Readonly<KidFormValues> = Object.freeze({
  firstName: '',
  dateOfBirth: undefined,
  dueDate: undefined,
  adjustForPrematurity: false,
  unborn: false,
  profileImage: undefined,
});

/** A fresh copy, so entries never share a record. */
export function defaultKid(): KidFormValues {
  return { ...DEFAULT_KID };
}

/** Whether the date lies strictly within `months` calendar months either side of the reference. */
export function withinMonths(date: Date, reference: Date, months = 9): boolean {
  const d = dayjs(date);
  const ref = dayjs(reference);
  return d.isAfter(ref.subtract(months, 'month')) && d.isBefore(ref.add(months, 'month'));
}

const isSet = (value: Date | null | undefined): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

const kidEntry = (z: Zod) =>
  z
    .object({
      id: z.number().int().optional(),
      firstName: z.string().nullish(),
      dateOfBirth: z.date().nullish(),
      dueDate: z.date().nullish(),
      adjustForPrematurity: z.boolean().nullish(),
      unborn: z.boolean().nullish(),
      inNicu: z.boolean().nullish(),
      profileImage: z.string().nullish(),
      profileImageMime: z.string().optional(),
      userIds: z.array(z.number().int()).optional(),
    })
    .loose()
    .superRefine((kid, ctx) => {
      const now = new Date();
      const fail = (path: string, message: string) => ctx.addIssue({ code: 'custom', path: [path], message });
      if (!kid.firstName) fail('firstName', "Please enter the baby's name");

      const born = isSet(kid.dateOfBirth) ? kid.dateOfBirth : undefined;
      const due = isSet(kid.dueDate) ? kid.dueDate : undefined;
      if (!kid.unborn && !born) fail('dateOfBirth', 'Please enter a birthdate');
      else if (born && !(now.getTime() > born.getTime()))
        fail('dateOfBirth', 'You cannot enter a future date');

      if (kid.unborn && !due) fail('dueDate', 'Please enter a due date');
      else if (due && born && !withinMonths(due, born))
        fail('dueDate', 'The due date must be within 9 months of the birthdate');
      else if (due && kid.unborn && !withinMonths(due, now))
        fail('dueDate', "The due date must be within 9 months today's date");
    });

/** The kid form's checks, built with the schema library. */
export const kidFormSchema = (z: Zod) => z.object({ kidFields: z.array(kidEntry(z)) });

/** The server's calendar date as a date value (local midnight); unset when there is none. */
export function fromServerDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.toDate() : undefined;
}

/** A date value as the server's Date scalar, "YYYY-MM-DD"; null when unset. */
export function toServerDate(value: Date | null | undefined): string | null {
  return isSet(value) ? dayjs(value).format('YYYY-MM-DD') : null;
}

/** The form entry of a loaded child. */
export function kidEntryFromKid(kid: BaseKidFragment): KidFormValues {
  return {
    ...(kid as object),
    id: kid.id,
    firstName: kid.firstName,
    lastName: kid.lastName,
    dateOfBirth: fromServerDate(kid.dateOfBirth),
    dueDate: fromServerDate(kid.dueDate),
    adjustForPrematurity: !!kid.adjustForPrematurity,
    unborn: !!kid.unborn,
    inNicu: !!kid.inNicu,
    profileImage: kid.profileImage,
    userIds: (kid.connectedUsers ?? []).map((user) => user.id),
  } as KidFormValues;
}

/** What the server takes of a new child: the child's own fields, `inNicu` only when it was set. */
export function createKidInput(entry: KidFormValues, profileImage: string | null | undefined) {
  return {
    firstName: entry.firstName,
    dateOfBirth: toServerDate(entry.dateOfBirth),
    dueDate: toServerDate(entry.dueDate),
    adjustForPrematurity: !!entry.adjustForPrematurity,
    unborn: !!entry.unborn,
    profileImage: profileImage ?? null,
    ...(entry.inNicu !== undefined ? { inNicu: entry.inNicu } : {}),
  };
}
