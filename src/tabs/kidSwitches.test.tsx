import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Highlight, LanguagePreference } from '@/api/enums';
import type { Answer, SentOperation } from '@/api/testing/testServer';
import { TrackTabsEnum } from '@/app/constants';
import { fakeReachability, settle, signedInOfflineCache } from '@/app/gql/testing/cacheClient';
import { useCurrentKid } from '@/app/kids/useCurrentKid';
import { useStore } from '@/app/store';
import { renderScreen } from '@/content/lists/testing/renderScreen';
import { NicuCard } from '@/tabs/nicu/NicuCard';
import { TrackScreen } from '@/tabs/track/TrackScreen';

// The two switches that set a field of the child, through the offline cache and its queue, with
// the server online, offline (the change waits and is sent once the connection is back), or
// answering with the child unchanged.

type Field = 'inNicu' | 'adjustForPrematurity';

const RANGE = { __typename: 'AgeRange', id: 1, name: '0-3 Months', startDay: 0, endDay: 90 };
/** The child in full, so the cache answers its reads itself. */
const KID = {
  __typename: 'Kid',
  id: 4,
  firstName: 'Leo',
  lastName: null,
  dateOfBirth: '2025-12-01',
  dueDate: '2026-01-10',
  adjustForPrematurity: true,
  unborn: false,
  profileImage: null,
  suggestTummyTime: false,
  suggestMassagePlus: false,
  suggestedTummyTimeInfo: null,
  prematurePhase: null,
  wasBornPremature: true,
  inNicu: true,
  isFreshFromNicu: false,
  tummyTimeStreak: 0,
  activityStreak: 0,
  gamesPlayedToday: 0,
  ageRange: RANGE,
  accountOwners: [],
  connectedUsers: [],
  currentUserRole: 'OWNER',
  highlights: [] as string[],
};

interface SwitchRow {
  field: Field;
  Screen: ComponentType;
  /** Brings the switch on screen; returns it. */
  find: () => Promise<unknown>;
  /** Whether what follows a change of the child also opens the congratulation. */
  congratulates: boolean;
  /** Whether an answer that leaves the child unchanged still renews the recommendations. */
  unchangedRenews: boolean;
}

const Header = ({ title }: { title: string }) => <Text>{title}</Text>;

const SWITCHES: [string, SwitchRow][] = [
  [
    'the NICU switch',
    {
      field: 'inNicu',
      Screen: NicuCard,
      find: () => screen.findByRole('switch', { name: /Baby is in NICU/, hidden: true }),
      congratulates: true,
      unchangedRenews: false,
    },
  ],
  [
    'the prematurity switch',
    {
      field: 'adjustForPrematurity',
      Screen: () => <TrackScreen Header={Header} />,
      find: async () => {
        const name = /Adjust for prematurity/;
        const shown = screen.queryByRole('switch', { name, hidden: true });
        if (shown) return shown;
        fireEvent.press(await screen.findByRole('button', { name: 'Why are baby’s milestones adjusted?' }));
        return screen.findByRole('switch', { name, hidden: true });
      },
      congratulates: false,
      unchangedRenews: true,
    },
  ],
];

type Outcome = 'online' | 'queued' | 'queued, pressed back' | 'unchanged';
const OUTCOMES: Outcome[] = ['online', 'queued', 'queued, pressed back', 'unchanged'];

interface SetupOptions {
  /** The child's highlights, which the server keeps in step with `inNicu`. */
  highlights?: string[];
  /** The queue's first look for the owner of a change fails. */
  ownerUnreadableAtFirst?: boolean;
}

function setup(row: SwitchRow, outcome: Outcome, options: SetupOptions = {}) {
  const reachability = fakeReachability(outcome.startsWith('queued'));
  let stored: typeof KID = { ...KID, highlights: options.highlights ?? [] };
  const respond = (op: SentOperation): Answer | undefined => {
    switch (op.name) {
      case 'getKid':
        return { data: { getKid: stored } };
      case 'updateKid': {
        if (reachability.isOffline()) return { error: new TypeError('Failed to fetch') };
        if (outcome !== 'unchanged') stored = { ...stored, [row.field]: op.variables[row.field] };
        if (options.highlights)
          stored.highlights = stored.inNicu ? [...new Set([...stored.highlights, Highlight.Nicu])] : [];
        return { data: { updateKid: stored } };
      }
      case 'createRecommendedGames':
        return { data: { createRecommendedGames: [] } };
      case 'listAgeRanges':
        return { data: { listAgeRanges: [RANGE] } };
      case 'listMilestones':
        return { data: { listMilestones: [] } };
      case 'listAbilities':
        return { data: { listAbilities: [] } };
      default:
        return undefined;
    }
  };
  const cache = signedInOfflineCache(
    reachability,
    jest
      .fn<Promise<string | null>, []>()
      .mockImplementationOnce(async () => {
        if (options.ownerUnreadableAtFirst) throw new Error('The identity cannot tell');
        return 'user-1';
      })
      .mockResolvedValue('user-1'),
  );
  const server = renderScreen(row.Screen, { respond, exchanges: [cache] });
  const effects = () => ({
    renewed: server.named('createRecommendedGames').length,
    congratulated: screen.queryByTestId('opened')?.props.children === 'nicuCongrats {}',
  });
  return { server, reachability, effects };
}

beforeEach(() =>
  act(() => {
    useStore.getState().reset();
    useStore.setState({
      hasHydrated: true,
      signedIn: true,
      currentKidId: 4,
      currentAgeRangeId: 1,
      previousAgeRangeId: 1,
      selectedTrackTab: TrackTabsEnum.Milestones,
      language: LanguagePreference.English,
    });
  }),
);

/** Turns the switch, on at first, off once; gives what finds it again. */
async function pressOnce(row: SwitchRow, server: ReturnType<typeof setup>['server']) {
  const toggle = async () => (await row.find()) as Parameters<typeof fireEvent.press>[0];
  expect(await toggle()).toBeChecked();
  await act(() => settle());
  fireEvent.press(await toggle());
  await waitFor(() => expect(server.named('updateKid')).toHaveLength(1));
  await act(() => settle());
  return toggle;
}

describe.each(SWITCHES)('%s', (_name, row) => {
  it.each(OUTCOMES)('%s', async (outcome) => {
    const { server, reachability, effects } = setup(row, outcome);
    const toggle = await pressOnce(row, server);
    expect(server.named('updateKid')[0].variables).toEqual({ id: 4, firstName: 'Leo', [row.field]: false });

    if (outcome === 'unchanged') {
      // The switch shows the stored value again; only the prematurity switch still renews.
      await waitFor(async () => expect(await toggle()).toBeChecked());
      expect(effects()).toEqual({ renewed: row.unchangedRenews ? 1 : 0, congratulated: false });
      return;
    }
    // A change the server took covers the switch (the congratulation) or takes it away (the
    // prematurity entry is for a child whose adjustment matches the birth): what follows tells.
    if (outcome === 'online') {
      await waitFor(() => expect(effects().renewed).toBe(1));
      expect(effects()).toEqual({ renewed: 1, congratulated: row.congratulates });
      return;
    }

    // Waiting for the connection: the switch stays where it was put, and nothing follows yet.
    expect(await toggle()).not.toBeChecked();
    expect(effects()).toEqual({ renewed: 0, congratulated: false });
    let last = false;
    if (outcome === 'queued, pressed back') {
      // A second press asks for the stored value again, and the switch shows it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      fireEvent.press(await toggle());
      await waitFor(() => expect(server.named('updateKid')).toHaveLength(2));
      await act(() => settle());
      expect(server.named('updateKid')[1].variables).toMatchObject({ [row.field]: true });
      expect(await toggle()).toBeChecked();
      last = true;
    }

    await act(async () => {
      reachability.setOffline(false);
      await settle(20);
    });
    await waitFor(() => expect(effects().renewed).toBe(1));
    expect(server.named('updateKid').map((op) => op.variables[row.field])).toEqual(
      last ? [false, true, false, true] : [false, false],
    );
    expect(effects()).toEqual({ renewed: 1, congratulated: row.congratulates && !last });
    if (last) expect(await toggle()).toBeChecked();
  });
});

/** The NICU card as Today shows it: only while the child's highlights hold the NICU. */
function TodayNicuSection() {
  const kid = useCurrentKid();
  return kid?.highlights?.includes(Highlight.Nicu) ? <NicuCard /> : null;
}

const [[, NICU], [, PREMATURITY]] = SWITCHES;

// What follows a change that waited for the connection belongs to the change: it runs once the
// change is answered, whatever happened meanwhile to the view that made it or to the queue.
const FOLLOW_UPS: [string, SwitchRow, SetupOptions][] = [
  [
    'the NICU switch whose answer takes its card away',
    { ...NICU, Screen: TodayNicuSection },
    { highlights: [Highlight.Nicu] },
  ],
  ['the NICU switch when the queue cannot read the owner at first', NICU, { ownerUnreadableAtFirst: true }],
  [
    'the prematurity switch when the queue cannot read the owner at first',
    PREMATURITY,
    { ownerUnreadableAtFirst: true },
  ],
];

describe('a change that waited for the connection', () => {
  it.each(FOLLOW_UPS)('%s is followed once answered', async (_name, row, options) => {
    const { server, reachability, effects } = setup(row, 'queued', options);
    const toggle = await pressOnce(row, server);
    expect(await toggle()).not.toBeChecked();

    await act(async () => {
      reachability.setOffline(false);
      await settle(20);
    });
    await waitFor(() => expect(effects().renewed).toBe(1));
    expect(server.named('updateKid').map((op) => op.variables[row.field])).toEqual([false, false]);
    expect(effects()).toEqual({ renewed: 1, congratulated: row.congratulates });
  });
});
