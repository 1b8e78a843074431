import { TranslatedBy } from '@/api/enums';
import { sharedStyles } from '@/app/theme';
import { TranslatedByGoogleLink } from '@/content/translation/TranslatedByGoogleLink';

/** The machine-translation attribution of a record translated by the machine; nothing otherwise. */
export function AiAttribution({ translatedBy }: { translatedBy?: TranslatedBy | null }) {
  return translatedBy === TranslatedBy.Ai ? <TranslatedByGoogleLink style={sharedStyles.headerItem} /> : null;
}
