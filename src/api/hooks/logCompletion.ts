import { analytics } from '@/platform/analytics';

/** Logs a completion event without waiting; a failed log changes nothing for the user. */
export function logCompletion(event: string, value: number | string): void {
  analytics.logEvent(event, { value }).catch(() => undefined);
}
