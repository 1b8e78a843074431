// In the browser the parts come as chunks of their own, when a screen first draws them
// (appPartsTable.ts).
import type { AppParts, ExpertTranslationSheetProps } from '@/components/appParts';
import { lazyPart } from '@/components/lazyPart';

export const APP_PARTS: AppParts = {
  ExpertTranslationSheet: lazyPart<ExpertTranslationSheetProps>(
    () => import('@/content/translation/TranslatedByExpertSheet'),
    'TranslatedByExpertSheet',
  ),
  ListFooter: lazyPart(() => import('../footer/DozedadOzaded'), 'DozedadOzaded'),
};
