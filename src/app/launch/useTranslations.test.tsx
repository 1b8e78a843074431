/*
 * Checks how the hook follows the store's language: it requests the translations, keeps the map
 * and the loading flag in the store, and sets the dayjs locale. A fake client answers the
 * languages list at once, while each test decides how and when the translations arrive. The store
 * and the dayjs locale are global, so both are set back before each test. The building of the map
 * is checked apart, as a plain function.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue, makeSubject, never, type Source } from 'wonka';

import { ListAppTranslationsDocument, ListLanguagesDocument } from '@/api';
import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { translationMap, useTranslations } from './useTranslations';

/**
 * German and English are left out, so choosing either gives the hook no code to switch the date
 * locale to.
 */
const LANGUAGES = [
  { __typename: 'Language', code: 'fr', name: 'Français', englishName: 'French' },
  { __typename: 'Language', code: 'es', name: 'Español', englishName: 'Spanish' },
];

const entry = (id: number, originalText: string, translatedText: string) => ({
  __typename: 'AppTranslation' as const,
  id,
  originalText,
  translatedText,
});

const answer = (data: object) => ({ data, stale: false, hasNext: false });

/** A client that answers the languages list at once and the translations from `translations`. */
function clientWith(translations: (languagePreference: string) => Source<unknown>) {
  // Keeps the language of each translations request in order, so a test can see both what was
  // asked for and that nothing was asked twice.
  const requested: string[] = [];
  const client = {
    executeQuery(request: { query: unknown; variables: { input?: { languagePreference: string } } }) {
      // With this list answered at once, the locale can be checked while the translations are
      // still pending.
      if (request.query === ListLanguagesDocument) return fromValue(answer({ listLanguages: LANGUAGES }));
      if (request.query === ListAppTranslationsDocument) {
        const language = request.variables.input?.languagePreference ?? '';
        requested.push(language);
        return translations(language);
      }
      return never;
    },
  } as unknown as Client;
  return { client, requested };
}

function render(client: Client) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GqlProvider value={client}>{children}</GqlProvider>
  );
  return renderHook(() => useTranslations(), { wrapper });
}

beforeEach(() => {
  // A locale left at French by one test would otherwise be the starting point of the next.
  dayjs.locale('en');
  useStore.setState({ language: LanguagePreference.English, translations: {}, changingLanguages: false });
});

describe('translationMap', () => {
  // The cases cover a missing result, which gives an empty map and not an error, and a repeated
  // text, where the last translation replaces the earlier one.
  it.each([
    ['no result', undefined, {}],
    [
      'entries in order',
      [entry(1, 'Hello', 'Hola'), entry(2, 'Bye', 'Adiós')],
      { Hello: 'Hola', Bye: 'Adiós' },
    ],
    [
      'a later entry for the same text wins',
      [entry(1, 'Hi', 'Hola'), entry(2, 'Hi', 'Buenas')],
      { Hi: 'Buenas' },
    ],
  ])('%s', (_name, entries, expected) => {
    expect(translationMap(entries)).toEqual(expected);
  });
});

describe('useTranslations', () => {
  it('loads the chosen language, flags the fetch, and switches the date locale to its code', () => {
    // The subject holds the translations back, so the state between request and answer can be
    // checked.
    const pending = makeSubject<unknown>();
    const { client, requested } = clientWith(() => pending.source);
    // The old entry is there so that the empty map below proves a clearing; without it the map
    // would have been empty from the start.
    useStore.setState({ language: LanguagePreference.Spanish, translations: { Stale: 'Viejo' } });
    render(client);

    expect(requested).toEqual(['Spanish']);
    expect(useStore.getState().changingLanguages).toBe(true);
    // Nothing cached for the language yet: the English texts show.
    expect(useStore.getState().translations).toEqual({});
    // The locale has changed although no translation has arrived, so it does not wait for them.
    expect(dayjs.locale()).toBe('es');

    // The answer fills the map and lowers the flag, and both are checked together on one state.
    act(() => pending.next(answer({ listAppTranslations: [entry(1, 'Today', 'Hoy')] })));
    expect(useStore.getState()).toMatchObject({ changingLanguages: false, translations: { Today: 'Hoy' } });
  });

  it('follows a change of language, leaving the locale when the language has no entry', () => {
    // Only French has an entry; the other languages get an empty list, which is a successful
    // answer and not a failure.
    const { client, requested } = clientWith((language) =>
      fromValue(
        answer({ listAppTranslations: language === 'French' ? [entry(1, 'Today', "Aujourd'hui")] : [] }),
      ),
    );
    render(client);
    expect(dayjs.locale()).toBe('en');

    act(() => useStore.setState({ language: LanguagePreference.French }));
    expect(requested).toEqual(['English', 'French']);
    expect(useStore.getState().translations).toEqual({ Today: "Aujourd'hui" });
    expect(dayjs.locale()).toBe('fr');

    // German is not in the languages list, so the locale stays at French, while its empty answer
    // still removes the French texts from the map.
    act(() => useStore.setState({ language: LanguagePreference.German }));
    expect(useStore.getState().translations).toEqual({});
    expect(dayjs.locale()).toBe('fr');
  });

  it('empties the map when the query fails', () => {
    const { client } = clientWith(() =>
      fromValue({ error: new Error('Network error'), stale: false, hasNext: false }),
    );
    // The map starts filled, so the check shows that a failure does not leave earlier texts in
    // place, and that the loading flag is not left raised.
    useStore.setState({ language: LanguagePreference.Spanish, translations: { Today: 'Hoy' } });
    render(client);
    expect(useStore.getState()).toMatchObject({ translations: {}, changingLanguages: false });
  });
});
