import { createElement, Fragment, type ReactElement, type ReactNode } from 'react';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

/** What takes the place of "{0}": a text (counts as texts too) or an inline element. */
export type TranslationVariable = string | ReactElement;

/** A plain text, or text spans when a variable was filled in. */
export type Translated = string | ReactNode[];

export type TranslationTable = Readonly<Record<string, string>>;

export interface Translate {
  (text: string): string;
  (text: string, translationVariable?: TranslationVariable): Translated;
}

const PLACEHOLDER = '{0}';

const hasOwn = (table: TranslationTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function lookUp(text: string, table: TranslationTable, language: string, skip: boolean): string {
  if (skip || language === LanguagePreference.English) return text;
  const key = text.trim();
  // Own keys only: a text such as "constructor" must not hit the object's prototype.
  if (hasOwn(table, key)) {
    const exact = table[key];
    if (typeof exact === 'string' && exact !== '') return exact;
  }
  const lower = key.toLowerCase();
  if (hasOwn(table, lower) && typeof table[lower] === 'string') return table[lower];
  return text;
}

function fill(text: string, variable: TranslationVariable | undefined): Translated {
  if (variable === undefined || variable === null || variable === '' || !text.includes(PLACEHOLDER)) {
    return text;
  }
  const pieces = text.split(PLACEHOLDER);
  const spans: ReactNode[] = [];
  pieces.forEach((piece, i) => {
    spans.push(piece);
    if (i === pieces.length - 1) return;
    // An element may stand more than once, so each place gets a key of its own.
    spans.push(typeof variable === 'string' ? variable : createElement(Fragment, { key: i }, variable));
  });
  return spans;
}

export function makeTranslate(table: TranslationTable, language: string, skip: boolean): Translate {
  return ((text: string, translationVariable?: TranslationVariable) =>
    fill(lookUp(text, table, language, skip), translationVariable)) as Translate;
}

/** Fills "{0}" and looks nothing up: English, and the texts shown as they are. */
export const translateAsIs: Translate = makeTranslate({}, LanguagePreference.English, true);

let lastLookup: { table: TranslationTable; language: string; translate: Translate } | undefined;

/**
 * The lookup for a table and language, the same function while they stay: the many texts of a
 * screen share one, and English needs no table at all.
 */
export function translatorFor(table: TranslationTable, language: string): Translate {
  if (language === LanguagePreference.English) return translateAsIs;
  if (lastLookup?.table !== table || lastLookup.language !== language) {
    lastLookup = { table, language, translate: makeTranslate(table, language, false) };
  }
  return lastLookup.translate;
}

/** Translates with the store's table and language as they are at the moment of the call. */
export const translate: Translate = ((text: string, translationVariable?: TranslationVariable) => {
  const { translations, language } = useStore.getState();
  return makeTranslate(translations, language, false)(text, translationVariable);
}) as Translate;

/**
 * `translate` as one plain text, "{0}" filled with a text: for what only takes text outside the
 * views (alerts, the share sheet).
 */
export function translateText(text: string, translationVariable?: string): string {
  const translated = translate(text, translationVariable);
  return typeof translated === 'string' ? translated : translated.join('');
}
