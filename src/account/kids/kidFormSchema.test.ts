/*
 * Checks the rules for kid form entries, and the month-window helper they rely on, without
 * rendering a form. The cases in the first table lay a few fields over a blank entry named Ada and
 * compare the resulting messages by field. Their dates are offsets from the current moment because
 * the rules read the clock themselves. The helper's own cases use a fixed reference instead, which
 * lets them probe exact month ends.
 */
import dayjs from 'dayjs';
import { z } from 'zod';

import { defaultKid, kidFormSchema, withinMonths, type KidFormValues } from './kidFormSchema';

/**
 * The table below is built while tests are collected, so its birthdate one minute ahead must still
 * lie in the future when that case runs.
 */
const now = () => dayjs();
const monthsFromNow = (months: number) => now().add(months, 'month').toDate();

/**
 * Issues are keyed by the last part of their path, so `kidFields.0.dueDate` becomes `dueDate`; a
 * second issue on the same field would replace the first.
 */
function errorsOf(entry: Partial<KidFormValues>): Record<string, string> {
  const result = kidFormSchema(z).safeParse({ kidFields: [{ ...defaultKid(), firstName: 'Ada', ...entry }] });
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((issue) => [String(issue.path.at(-1)), issue.message]));
}

describe('kid form rules', () => {
  it.each<[string, Partial<KidFormValues>, Record<string, string>]>([
    ['a born child with a past birthdate', { dateOfBirth: monthsFromNow(-3) }, {}],
    [
      'no name',
      { firstName: '', dateOfBirth: monthsFromNow(-3) },
      { firstName: "Please enter the baby's name" },
    ],
    ['a born child without birthdate', {}, { dateOfBirth: 'Please enter a birthdate' }],
    [
      'a birthdate later than now',
      { dateOfBirth: now().add(1, 'minute').toDate() },
      { dateOfBirth: 'You cannot enter a future date' },
    ],
    ['on the way without due date', { unborn: true }, { dueDate: 'Please enter a due date' }],
    ['on the way, due in eight months', { unborn: true, dueDate: monthsFromNow(8) }, {}],
    [
      'on the way, due in ten months',
      { unborn: true, dueDate: monthsFromNow(10) },
      { dueDate: "The due date must be within 9 months today's date" },
    ],
    [
      'on the way, due ten months ago',
      { unborn: true, dueDate: monthsFromNow(-10) },
      { dueDate: "The due date must be within 9 months today's date" },
    ],
    ['premature without due date', { adjustForPrematurity: true, dateOfBirth: monthsFromNow(-2) }, {}],
    [
      'premature, due ten months after birth',
      { adjustForPrematurity: true, dateOfBirth: monthsFromNow(-2), dueDate: monthsFromNow(8) },
      { dueDate: 'The due date must be within 9 months of the birthdate' },
    ],
    [
      'premature, due a month after birth',
      { adjustForPrematurity: true, dateOfBirth: monthsFromNow(-2), dueDate: monthsFromNow(-1) },
      {},
    ],
  ])('%s', (_case, entry, expected) => {
    // Compares the whole record, so an unexpected message on another field fails the case too.
    expect(errorsOf(entry)).toEqual(expected);
  });

  it('checks every entry of the list and names its position', () => {
    const result = kidFormSchema(z).safeParse({
      kidFields: [{ ...defaultKid(), firstName: 'Ada', dateOfBirth: monthsFromNow(-1) }, defaultKid()],
    });
    expect(result.success).toBe(false);
    // The blank second entry lacks a name and a birthdate, hence two paths with index 1. Sorting
    // makes the check independent of the order in which the rules report.
    expect(result.error?.issues.map((issue) => issue.path.join('.')).sort()).toEqual([
      'kidFields.1.dateOfBirth',
      'kidFields.1.firstName',
    ]);
  });
});

describe('withinMonths', () => {
  // Nine months back from 31 March would be 31 June, which does not exist, so the lower bound is
  // 30 June 2025 at noon. That exact moment is outside.
  const reference = new Date('2026-03-31T12:00:00');
  it.each([
    ['2026-12-30T12:00:00', true],
    // 31 March plus nine months is 31 December: the bound itself is outside.
    ['2026-12-31T12:00:00', false],
    ['2025-07-01T12:00:00', true],
    ['2025-06-30T12:00:00', false],
  ])('%s lies within nine months: %p', (date, inside) => {
    expect(withinMonths(new Date(date), reference)).toBe(inside);
  });

  it('takes another number of months', () => {
    // With two months the upper bound is 31 May at noon, between these two dates.
    expect(withinMonths(new Date('2026-05-30T12:00:00'), reference, 2)).toBe(true);
    expect(withinMonths(new Date('2026-06-01T12:00:00'), reference, 2)).toBe(false);
  });
});
