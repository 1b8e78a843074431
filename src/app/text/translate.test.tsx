/*
 * Runs one table of lookup cases through useTranslate, the plain translate function and
 * useTranslator, then checks that both hooks follow changes of the store. All three read the same
 * global store, which setStore fills before a case renders and afterEach puts back to English with
 * an empty table. Cases run in French unless they name a language, because English returns the
 * text before the table is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { translate, type TranslationTable } from './translate';
import { useTranslate, useTranslator } from './useTranslate';

/**
 * act flushes the redraw of mounted hooks, so result.current is up to date on the next line of a
 * test. The spread stores a new table object on each call, and translatorFor compares tables by
 * identity, so its remembered lookup is rebuilt even for equal entries.
 */
const setStore = (language: LanguagePreference, translations: TranslationTable) =>
  act(() => useStore.setState({ language, translations: { ...translations } }));

// The store outlives a single test, and the first hook test below expects to start in English.
afterEach(() => setStore(LanguagePreference.English, {}));

type Case = {
  name: string;
  /**
   * French when left out.
   */
  language?: LanguagePreference;
  table: TranslationTable;
  text: string;
  /**
   * Left out and '' behave alike: fill returns the text with "{0}" still in it.
   */
  variable?: string;
  /**
   * Reaches the two hooks as their argument; the plain translate has no such switch.
   */
  skip?: boolean;
  /**
   * A string when nothing was filled, otherwise an array that keeps empty pieces. With n
   * placeholders it has 2n + 1 entries: '{0} and {0}' splits into '', ' and ' and '', and two
   * variables between them make five.
   */
  expected: string | ReactNode[];
};

const French = LanguagePreference.French;

const cases: Case[] = [
  {
    name: 'English shows the text as written, even with a table entry',
    language: LanguagePreference.English,
    table: { 'Saved Content': 'Contenu enregistré' },
    text: ' Saved Content ',
    expected: ' Saved Content ',
  },
  {
    name: 'English still fills "{0}"',
    language: LanguagePreference.English,
    table: {},
    text: 'Today For {0}',
    variable: 'Ada',
    expected: ['Today For ', 'Ada', ''],
  },
  {
    name: 'a text with surrounding blanks is found under its trimmed form',
    table: { 'Saved Content': 'Contenu enregistré' },
    text: '\t Saved Content\n',
    expected: 'Contenu enregistré',
  },
  {
    name: 'the lower-case form is tried next',
    table: { 'saved content': 'contenu enregistré' },
    text: 'Saved Content',
    expected: 'contenu enregistré',
  },
  {
    name: 'an upper-case form alone is not found',
    table: { 'SAVED CONTENT': 'CONTENU' },
    text: 'Saved Content',
    expected: 'Saved Content',
  },
  {
    name: 'an empty exact translation is passed over for the lower-case form',
    table: { 'Saved Content': '', 'saved content': 'contenu enregistré' },
    text: 'Saved Content',
    expected: 'contenu enregistré',
  },
  {
    name: 'an empty lower-case translation shows an empty text',
    table: { 'saved content': '' },
    text: 'Saved Content',
    expected: '',
  },
  {
    name: 'a miss keeps the text untrimmed',
    table: { 'Saved Content': 'Contenu enregistré' },
    text: '  Saved Videos ',
    expected: '  Saved Videos ',
  },
  {
    name: 'an empty exact translation with no lower-case entry keeps the text untrimmed',
    table: { 'Saved Content': '' },
    text: ' Saved Content',
    expected: ' Saved Content',
  },
  {
    name: 'a text named like an object member is an ordinary miss',
    table: {},
    text: 'constructor',
    expected: 'constructor',
  },
  {
    name: 'skipTranslation ignores the table',
    table: { 'Saved Content': 'Contenu enregistré' },
    text: 'Saved Content',
    skip: true,
    expected: 'Saved Content',
  },
  {
    name: 'skipTranslation still fills "{0}"',
    table: { 'Hello {0}': 'Bonjour {0}' },
    text: 'Hello {0}',
    variable: 'Ada',
    skip: true,
    expected: ['Hello ', 'Ada', ''],
  },
  {
    name: '"{0}" is filled in the translation',
    table: { 'Today For {0}': "Aujourd'hui pour {0} !" },
    text: 'Today For {0}',
    variable: 'Ada',
    expected: ["Aujourd'hui pour ", 'Ada', ' !'],
  },
  {
    name: 'a leading "{0}" gives an empty first piece',
    table: {},
    text: '{0} is entering a new age range next week',
    variable: 'Ada',
    expected: ['', 'Ada', ' is entering a new age range next week'],
  },
  {
    name: '"{0}" twice shows the variable twice',
    table: {},
    text: '{0} and {0}',
    variable: 'Ada',
    expected: ['', 'Ada', ' and ', 'Ada', ''],
  },
  {
    name: 'a count of zero is a variable like any other',
    table: {},
    text: '{0} activities',
    variable: '0',
    expected: ['', '0', ' activities'],
  },
  {
    name: 'without a variable "{0}" stays visible',
    table: { 'Today For {0}': "Aujourd'hui pour {0}" },
    text: 'Today For {0}',
    expected: "Aujourd'hui pour {0}",
  },
  {
    name: 'an empty variable leaves "{0}" visible',
    table: {},
    text: 'Today For {0}',
    variable: '',
    expected: 'Today For {0}',
  },
  {
    name: 'a variable with no "{0}" to fill gives plain text',
    table: {},
    text: 'Saved Content',
    variable: 'Ada',
    expected: 'Saved Content',
  },
];

// The store is set before renderHook, so the first render already sees the case's table and
// language.
describe('translation lookup', () => {
  it.each(cases)('$name', ({ language = French, table, text, variable, skip, expected }) => {
    setStore(language, table);
    const { result } = renderHook(() => useTranslate(skip));
    expect(result.current.translate(text, variable)).toEqual(expected);
    // translate consults the table in every language but English, so a skip case with a matching
    // entry would give the translation here.
    if (!skip) expect(translate(text, variable)).toEqual(expected);
    // The text views' own lookup answers alike.
    const lookup = renderHook(() => useTranslator(skip));
    expect(lookup.result.current(text, variable)).toEqual(expected);
  });

  // One mounted hook is kept across the store change, which shows that it redraws by itself. The
  // table is compared with toEqual because setStore stores a copy.
  it('hands out the store table and language, and follows their changes', () => {
    const { result } = renderHook(() => useTranslate());
    expect(result.current.language).toBe(LanguagePreference.English);
    expect(result.current.translate('Saved Content')).toBe('Saved Content');
    setStore(French, { 'Saved Content': 'Contenu enregistré' });
    expect(result.current.language).toBe(French);
    expect(result.current.translations).toEqual({ 'Saved Content': 'Contenu enregistré' });
    expect(result.current.translate('Saved Content')).toBe('Contenu enregistré');
  });

  // Each step changes one input of translatorFor's single remembered lookup or bypasses it.
  it('gives the text views a lookup that follows a new table, a new language and English', () => {
    const { result } = renderHook(() => useTranslator());
    setStore(French, { 'Saved Content': 'Contenu enregistré' });
    expect(result.current('Saved Content')).toBe('Contenu enregistré');
    // The same language with a newer table.
    setStore(French, { 'Saved Content': 'Contenus enregistrés' });
    // The language is still French, so the new table object alone has to displace the remembered
    // lookup; a check on language only would still answer 'Contenu enregistré'.
    expect(result.current('Saved Content')).toBe('Contenus enregistrés');
    setStore(LanguagePreference.Spanish, { 'Saved Content': 'Contenido guardado' });
    expect(result.current('Saved Content')).toBe('Contenido guardado');
    setStore(LanguagePreference.English, { 'Saved Content': 'Contenido guardado' });
    // The table does hold an entry for this text, but English gets translateAsIs, which never
    // reads it.
    expect(result.current('Saved Content')).toBe('Saved Content');
  });
});
