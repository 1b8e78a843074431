export { H1, H2, H3, H4, T, T1, T1B, T2, T2B, T7, type TProps } from './T';
export { TStyles } from './styles';
export {
  translate,
  translateAsIs,
  translateText,
  type Translate,
  type Translated,
  type TranslationTable,
  type TranslationVariable,
} from './translate';
export { useTranslate } from './useTranslate';
