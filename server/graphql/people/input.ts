import { MAX_PASSWORD_LENGTH } from '../../identity/provision';
import { badInput } from '../errors';
import { addMonths } from './calendar';

// Checks of what callers send; each refusal names the field and the rule.

export const MAX_NAME_LENGTH = 100;
export const MAX_EMAIL_LENGTH = 254;
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_URL_LENGTH = 2048;
export const MAX_INVITE_TEXT_LENGTH = 2000;
/** Children are at most this old when their profile is written. */
export const MAX_CHILD_AGE_MONTHS = 18 * 12;
/** A due date lies at most this far from today (unborn) or from the birth date. */
export const DUE_DATE_RANGE_MONTHS = 10;
export const MAX_KIDS_PER_CALL = 20;
/** Longer lists of ids are no family's; refused unread. */
export const MAX_IDS_PER_LIST = 100;

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;
// Embeddings, overrides and isolates turn the text after them around: a name could
// then show as someone else's.
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/;
// Characters that show nothing: white space, format characters (zero-width spaces
// and joiners, the byte-order mark, soft hyphens, direction marks) and the blank
// letters of Hangul and Braille. A name made of them only looks empty.
const INVISIBLE = '[\\s\\p{Cf}\\p{Zs}\\u115F\\u1160\\u3164\\uFFA0\\u2800]';
const INVISIBLE_ENDS = new RegExp(`^${INVISIBLE}+|${INVISIBLE}+$`, 'gu');
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Trimmed of white space and invisible characters at both ends. */
export function trimInvisible(value: string): string {
  return value.replace(INVISIBLE_ENDS, '');
}

/** A trimmed name; null for null or blank unless required. */
export function cleanName(value: string | null | undefined, field: string, required = false): string | null {
  const name = trimInvisible(value ?? '');
  if (name === '') {
    // Plain white space clears an optional name; characters that only look like nothing do not.
    if (value?.trim()) badInput(`${field} must not be made of invisible characters only`);
    if (required) badInput(`${field} must not be empty`);
    return null;
  }
  if (name.length > MAX_NAME_LENGTH) badInput(`${field} must be at most ${MAX_NAME_LENGTH} characters`);
  if (CONTROL_CHARACTERS.test(name)) badInput(`${field} must not contain control characters`);
  if (BIDI_CONTROLS.test(value ?? ''))
    badInput(`${field} must not contain characters that change the direction of the text`);
  return name;
}

/** Whether the text has the form of an e-mail address. */
export function isEmailAddress(value: string): boolean {
  return value.length <= MAX_EMAIL_LENGTH && EMAIL.test(value);
}

/** The address trimmed and in lower case; refused when it is not an e-mail address. */
export function cleanEmail(value: string): string {
  const email = value.trim().toLowerCase();
  if (!isEmailAddress(email)) badInput('Please enter a valid email address');
  return email;
}

export function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH)
    badInput(`Password must be at least ${MIN_PASSWORD_LENGTH} characters`);
  if (password.length > MAX_PASSWORD_LENGTH)
    badInput(`Password must be at most ${MAX_PASSWORD_LENGTH} characters`);
  if (!/\S/.test(password)) badInput('Password must not be made of spaces only');
}

/** A picture address: absolute http(s); empty means none. */
export function cleanPictureAddress(value: string | null | undefined): string | null {
  const address = value?.trim() ?? '';
  if (address === '') return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return badInput('profileImage must be a web address');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    badInput('profileImage must be an http(s) address');
  if (address.length > MAX_URL_LENGTH) badInput(`profileImage must be at most ${MAX_URL_LENGTH} characters`);
  return address;
}

export function cleanInviteText(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (value.length > MAX_INVITE_TEXT_LENGTH)
    badInput(`inviteText must be at most ${MAX_INVITE_TEXT_LENGTH} characters`);
  return value;
}

export interface KidDates {
  dateOfBirth: string | null;
  dueDate: string | null;
  unborn: boolean;
}

/** The dates of a child as they will be stored, against today's date in the server's zone. */
export function checkKidDates({ dateOfBirth, dueDate, unborn }: KidDates, today: string): void {
  const oldest = addMonths(today, -MAX_CHILD_AGE_MONTHS);
  if (dateOfBirth !== null) {
    if (unborn) badInput('A child on the way has no date of birth');
    if (dateOfBirth > today) badInput('dateOfBirth must not be in the future');
    if (dateOfBirth < oldest)
      badInput(`dateOfBirth must be within the last ${MAX_CHILD_AGE_MONTHS / 12} years`);
  }
  if (dueDate !== null) {
    const reference = dateOfBirth ?? today;
    if (
      dueDate > addMonths(reference, DUE_DATE_RANGE_MONTHS) ||
      dueDate < addMonths(reference, -DUE_DATE_RANGE_MONTHS)
    )
      badInput(
        `dueDate must be within ${DUE_DATE_RANGE_MONTHS} months of ${dateOfBirth ? 'dateOfBirth' : 'today'}`,
      );
  }
}

/** Each id once, in the order given. */
export function distinctIds(ids: readonly number[]): number[] {
  return [...new Set(ids)];
}
