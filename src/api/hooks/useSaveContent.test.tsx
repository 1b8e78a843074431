/*
 * Pins the mutation that useSaveContent sends for each save document, and the cases where it sends
 * nothing. The store supplies child and language, the test supplies document and record, and
 * calling the returned function is what sends.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  SaveAbilityDocument,
  SaveArticleDocument,
  SaveEssentialDocument,
  SaveGameDocument,
  SaveMilestoneDocument,
  SaveVideoDocument,
  SaveWarningSignDocument,
} from '@/api';
import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';

import { recordingClient } from '../testing/recordingClient';
import { useSaveContent, type SaveVariables } from './useSaveContent';

/**
 * Pairs each document with the operation name it must go out under, so a mixed-up document fails
 * its own row.
 */
const SAVES = [
  ['saveMilestone', SaveMilestoneDocument],
  ['saveAbility', SaveAbilityDocument],
  ['saveGame', SaveGameDocument],
  ['saveArticle', SaveArticleDocument],
  ['saveEssential', SaveEssentialDocument],
  ['saveVideo', SaveVideoDocument],
  ['saveWarningSign', SaveWarningSignDocument],
] as const;

/**
 * `saved` is accepted although the hook reads only `id`, so that tests can show the cached mark
 * has no influence.
 */
function renderSave(
  document: Parameters<typeof useSaveContent>[0],
  record: { id: number; saved?: boolean | null } | undefined,
) {
  const client = recordingClient();
  const view = renderHook(() => useSaveContent(document, record), { wrapper: client.wrapper });
  return { ...client, ...view };
}

beforeEach(() => {
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.Spanish });
});

describe('useSaveContent', () => {
  it.each(SAVES)(
    '%s carries the record, the child, the state turned to and the language',
    (name, document) => {
      const { sent, result } = renderSave(document, { id: 9 });
      act(() => result.current(true));
      const expected: SaveVariables = {
        id: 9,
        kidId: 3,
        save: true,
        languagePreference: LanguagePreference.Spanish,
      };
      expect(sent).toEqual([{ kind: 'mutation', name, variables: expected }]);
    },
  );

  // In the first row, inverting the cached value would send false, while the button asks for true.
  it.each<[string, boolean | null | undefined, boolean]>([
    // The cached value may lag behind the button: what the button turns to is what goes out.
    ['a button turning to saved while the cache still says saved', true, true],
    ['a button turning to not saved while the cache still says not saved', false, false],
    ['a button turning to saved on a record without a saved mark', undefined, true],
  ])('%s sends save %s', (_case, saved, turnsTo) => {
    const { sent, result } = renderSave(SaveArticleDocument, { id: 9, saved });
    act(() => result.current(turnsTo));
    expect(sent.map((operation) => operation.variables.save)).toEqual([turnsTo]);
  });

  // Each row leaves out just one of the two ids, so each guard is tested alone.
  it.each([
    ['before the record has loaded', undefined, 3],
    ['without a selected child', { id: 9 }, null],
  ])('sends nothing %s', (_case, record, kidId) => {
    useStore.setState({ currentKidId: kidId });
    const { sent, result } = renderSave(SaveVideoDocument, record);
    act(() => result.current(true));
    expect(sent).toEqual([]);
  });
});
