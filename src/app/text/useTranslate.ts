import { useStore, type AppStoreState } from '@/app/store';

import { translateAsIs, translatorFor, type Translate } from './translate';

/** The lookup bound to the store's table and language; redraws the caller when either changes. */
export function useTranslate(skipTranslation?: boolean) {
  const translations = useStore((state) => state.translations);
  const language = useStore((state) => state.language);
  const translate = skipTranslation === true ? translateAsIs : translatorFor(translations, language);
  return { translations, translate, language };
}

const storeLookup = (state: AppStoreState) => translatorFor(state.translations, state.language);
const noLookup = () => translateAsIs;

/** Only the lookup, from one read of the store: for the text views, drawn by the hundred. */
export function useTranslator(skipTranslation?: boolean): Translate {
  return useStore(skipTranslation === true ? noLookup : storeLookup);
}
