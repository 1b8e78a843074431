import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue, never } from 'wonka';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { useDatePickerLocale } from './useDatePickerLocale';

const LANGUAGES = [
  { code: 'es', name: 'Español', englishName: 'Spanish', __typename: 'Language' },
  { code: 'fr', name: 'Français', englishName: 'French', __typename: 'Language' },
];

function answering(result: object): Client {
  // The stub has only `executeQuery`, hence the double cast. `fromValue` emits at once on
  // subscription, so the tests need not wait for an answer.
  return { executeQuery: () => fromValue({ stale: false, hasNext: false, ...result }) } as unknown as Client;
}

function localeWith(client: Client) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GqlProvider value={client}>{children}</GqlProvider>
  );
  return renderHook(() => useDatePickerLocale(), { wrapper });
}

// The store is shared by the tests in this file, so a language left behind would leak into the
// next one; the last test expects to start in English.
afterEach(() => act(() => useStore.setState({ language: LanguagePreference.English })));

describe('useDatePickerLocale', () => {
  it.each([
    [
      'the code of the stored language',
      LanguagePreference.Spanish,
      answering({ data: { listLanguages: LANGUAGES } }),
      'es',
    ],
    [
      '"en" when no language has that English name',
      LanguagePreference.English,
      answering({ data: { listLanguages: LANGUAGES } }),
      'en',
    ],
    [
      '"en" while the answer has not arrived',
      LanguagePreference.Spanish,
      { executeQuery: () => never } as unknown as Client,
      'en',
    ],
    [
      '"en" when the query failed',
      LanguagePreference.Spanish,
      answering({ error: new Error('offline') }),
      'en',
    ],
  ])('is %s', (_case, language, client, locale) => {
    act(() => useStore.setState({ language }));
    expect(localeWith(client).result.current).toBe(locale);
  });

  it('follows a change of the stored language', () => {
    const { result } = localeWith(answering({ data: { listLanguages: LANGUAGES } }));
    // `LANGUAGES` has no English entry, so this "en" is the fallback, while the "fr" below comes
    // from the list.
    expect(result.current).toBe('en');
    act(() => useStore.setState({ language: LanguagePreference.French }));
    expect(result.current).toBe('fr');
  });
});
