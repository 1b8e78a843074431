import dayjs from 'dayjs';

/** One piece of the age text: words pass the translation lookup, numbers with their spaces do not. */
export interface AgePiece {
  text: string;
  translate: boolean;
}

export interface AgeKid {
  unborn?: boolean | null;
  dueDate?: string | null;
  dateOfBirth?: string | null;
}

type Unit = 'day' | 'week' | 'month' | 'year';

function unitText(unit: Unit, count: number, born: boolean): AgePiece {
  return { text: `${unit}${count === 1 ? '' : 's'}${born ? ' old' : ''}`, translate: true };
}

const word = (text: string): AgePiece => ({ text, translate: true });
const number = (text: string): AgePiece => ({ text, translate: false });

/** The age text of a child in pieces (none when it has no date to count from); never adjusted for prematurity. */
export function formatKidAge(kid: AgeKid, now: Date = new Date()): AgePiece[] {
  // Dates are read as local midnight; counting from today's midnight keeps whole calendar days, so a
  // child due three days from today is "Due in 3 days" at any hour.
  const today = dayjs(now).startOf('day');
  if (kid.unborn && kid.dueDate) {
    const due = dayjs(kid.dueDate);
    if (!due.isValid()) return [];
    const days = due.diff(today, 'day');
    if (days < 0) return [word('Due date passed')];
    const weeks = Math.trunc(days / 7);
    if (weeks === 0) return [word('Due in'), number(` ${days} `), unitText('day', days, false)];
    return [word('Due in'), number(` ${weeks} `), unitText('week', weeks, false)];
  }
  if (!kid.dateOfBirth) return [];
  const birth = dayjs(kid.dateOfBirth);
  if (!birth.isValid()) return [];
  const days = today.diff(birth, 'day');
  // A birth date still to come has no age yet.
  if (days < 0) return [];
  const weeks = Math.trunc(days / 7);
  if (days < 28 && weeks === 0) return [number(`${days} `), unitText('day', days, true)];
  if (days < 28) return [number(`${weeks} `), unitText('week', weeks, true)];
  const months = today.diff(birth, 'month');
  if (months < 24) return [number(`${months} `), unitText('month', months, true)];
  const years = today.diff(birth, 'year');
  return [number(`${years} `), unitText('year', years, true)];
}

/** The age text in one piece, as the lookup would leave it in English. */
export function ageText(pieces: readonly AgePiece[]): string {
  return pieces.map((piece) => piece.text).join('');
}
