import { translate } from '@/app/text';
import { alerts } from '@/platform/alerts';

export const TROUBLE_AFTER_MS = 10_000;

/** Shows "Trouble Logging In" once when the attempt outlasts the limit; returns the timer's clearing. */
export function troubleLoggingInTimer(onFire?: () => void): () => void {
  const timer = setTimeout(() => {
    alerts.alert(
      translate('Trouble Logging In'),
      translate(
        'Logging in is taking longer than usual, please check your network connection or try again later.',
      ),
    );
    onFire?.();
  }, TROUBLE_AFTER_MS);
  return () => clearTimeout(timer);
}
