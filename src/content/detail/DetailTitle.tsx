import { H2 } from '@/app/text';
import { sharedStyles } from '@/app/theme';

/** The record's name as the server sends it, centred over the screen's list. */
export function DetailTitle({ name }: { name?: string | null }) {
  return (
    <H2 accessibilityRole="header" skipTranslation style={sharedStyles.listTitle}>
      {name ?? ''}
    </H2>
  );
}
