import dayjs from 'dayjs';

import type { BannerRepetition } from '@/api';
import type { CurrentRoute, DismissedBanner } from '@/app/store';

// A dismissed monthly banner comes back after this many whole days.
const MONTHLY_DAYS = 30;

export interface BannerFacts {
  dismissedBanner?: DismissedBanner;
  transientlyDismissed?: boolean;
  signedIn: boolean;
  now: Date;
}

/** Whether the banner's repetition rule hides it after the user's last dismissal. */
export function hiddenByRepetition(
  banner: { id: number; repetition: BannerRepetition | string | null },
  { dismissedBanner, transientlyDismissed, signedIn, now }: BannerFacts,
): boolean {
  const same = dismissedBanner !== undefined && dismissedBanner.id === banner.id;
  const daysSince = () => (dismissedBanner ? dayjs(now).diff(dayjs(dismissedBanner.dismissedAt), 'day') : 0);
  switch (banner.repetition) {
    case null:
    case 'ONCE':
      return same;
    case 'DAILY':
      return same && daysSince() < 1;
    case 'WEEKLY':
      return same && daysSince() < 7;
    case 'MONTHLY':
      return same && daysSince() < MONTHLY_DAYS;
    case 'SESSION':
      return transientlyDismissed === true;
    case 'SIGN_IN':
      return same || !signedIn;
    default:
      return false;
  }
}

const SEGMENTS: Record<string, string> = {
  ability: 'abilities',
  article: '',
  essential: 'essentials',
  game: 'activities',
  games: 'activities',
  milestone: 'milestones',
  video: 'videos',
  warningSign: 'warning-signs',
  warningSigns: 'warning-signs',
  topic: 'topics-of-development',
  tummyTimer: 'tummy-timer',
  tummyTimeHistory: 'tummy-timer/history',
};

/** The route's own name: screen names that carry an id are stored as "name/id". */
export function routeBaseName(route: CurrentRoute | undefined): string | undefined {
  return route?.name?.split('/')[0];
}

/** The web site's path of the open screen, or nothing before a route is known. */
export function bannerWebPath(route: CurrentRoute | undefined): string | undefined {
  const name = routeBaseName(route);
  if (name === undefined) return undefined;
  const segment = name in SEGMENTS ? SEGMENTS[name] : name;
  const raw = (route?.params as { id?: unknown } | undefined)?.id;
  const id =
    (typeof raw === 'string' && raw !== '') || (typeof raw === 'number' && raw !== 0) ? String(raw) : '';
  if (!id) return `/${segment}`;
  return segment ? `/${segment}/${id}` : `/${id}`;
}

/** Whether the open screen is one of the banner's excluded paths. */
export function hiddenByPath(excludedPaths: unknown, route: CurrentRoute | undefined): boolean {
  const path = bannerWebPath(route);
  return path !== undefined && Array.isArray(excludedPaths) && excludedPaths.includes(path);
}
