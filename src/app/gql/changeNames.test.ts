/*
 * Checks that the table of change names matches the mutations exported by the API module, less
 * those the offline policy keeps out of the queue, and that single names and the not-saved message
 * read as intended.
 */
import { Kind, type DocumentNode } from 'graphql';

import * as api from '@/api';
import { LanguagePreference } from '@/api/enums';
import { DERIVED_DATA_OPERATIONS, NEVER_QUEUED_OPERATIONS } from '@/api/offlinePolicy';
import { useStore } from '@/app/store';

import { CHANGE_NAMES, changeName, notSavedMessage } from './changeNames';

afterEach(() => useStore.setState({ language: LanguagePreference.English, translations: {} }));

/** The app's mutations that may wait in the offline queue. */
function queueableMutations(): string[] {
  // The policy lists are compared with the operation name inside each document, not with the name
  // of its export.
  const notQueued = new Set<string>([...NEVER_QUEUED_OPERATIONS, ...DERIVED_DATA_OPERATIONS]);
  // Exports that are not GraphQL documents drop out at the kind test, null included thanks to the
  // optional chaining.
  return Object.values(api)
    .filter((value): value is DocumentNode => (value as DocumentNode)?.kind === Kind.DOCUMENT)
    .flatMap((doc) => doc.definitions)
    .flatMap((d) =>
      d.kind === Kind.OPERATION_DEFINITION && d.operation === 'mutation' && d.name ? [d.name.value] : [],
    )
    .filter((name) => !notQueued.has(name));
}

describe('the names of changes made offline', () => {
  it('name every mutation that may wait in the queue, and only those', () => {
    // The Set lets two documents share one mutation name. A queueable mutation without an entry
    // fails here, and so does an entry whose mutation is gone.
    expect(Object.keys(CHANGE_NAMES).sort()).toEqual([...new Set(queueableMutations())].sort());
  });

  it.each([
    ['createDiaperEntry', 'Create diaper entry'],
    ['setMilestoneStatus', 'Set milestone status'],
    // One the table lacks reads from its operation's name.
    ['archiveKidPhoto', 'Archive kid photo'],
    ['', 'Change'],
  ])('%j reads "%s"', (operation, name) => {
    expect(changeName(operation)).toBe(name);
  });

  it('tell the user in the chosen language, the server’s reason as it came', () => {
    useStore.setState({
      language: LanguagePreference.Spanish,
      translations: {
        'Create diaper entry': 'Crear registro de pañal',
        '{0}, made while offline, was not saved.': '{0}, hecho sin conexión, no se guardó.',
      },
    });
    // Only the change's name and the sentence around it are looked up in the translations, so the
    // reason stays in English.
    expect(notSavedMessage('createDiaperEntry', 'The child was removed.')).toBe(
      'Crear registro de pañal, hecho sin conexión, no se guardó. The child was removed.',
    );
  });
});
