// The features that components show without importing them (registered by startApp). The
// browser fetches each on first use (appPartsTable.web.ts).
import type { AppParts } from '@/components/appParts';
import { TranslatedByExpertSheet } from '@/content/translation/TranslatedByExpertSheet';

import { DozedadOzaded } from '../footer/DozedadOzaded';

export const APP_PARTS: AppParts = {
  ExpertTranslationSheet: TranslatedByExpertSheet,
  ListFooter: DozedadOzaded,
};
