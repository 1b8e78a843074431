import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LanguagePreference } from '@/api/enums';
import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { DiaperDayScreen } from './diaper/DiaperDayScreen';
import type { DiaperEntry } from './diaper/useDiaperEntries';
import { BreastfeedingDetailsForm } from './feeding/BreastfeedingDetailsForm';
import { FeedingDayScreen } from './feeding/FeedingDayScreen';
import type { FeedingSession } from './feeding/feedingTime';
import { bottle, KID, session } from './feeding/testing/feedingSessionsFixtures';
import type { TummyTimeEntry } from './tummyTime/pendingTummyTime';
import { TummyTimeEntryCard } from './tummyTime/TummyTimeEntryCard';

// Every tracker offers its edits where the server's `currentUserCanEdit` allows them, and only
// there: a caregiver's own entries, or any entry for those who may change others'.

jest.mock('@/components/sheets/BottomSheetModalWrapper', () => require('./feeding/testing/presentedSheets'));
jest.mock('@/app/navigation/access/useNavigation', () => ({
  useMainNavigation: () => ({ navigate: jest.fn(), push: jest.fn() }),
}));

const NOW = new Date(2030, 2, 5, 12);
const local = (hour: number, minute = 0) => new Date(2030, 2, 5, hour, minute).toISOString();
const DAY = '2030-03-05';

function serve(lists: { feedings?: FeedingSession[]; diapers?: DiaperEntry[] } = {}) {
  return installTestServer(({ name, kind }) => {
    if (name === 'getKid') return { data: { getKid: KID } };
    if (name === 'listFeedingSessions') return { data: { listFeedingSessions: lists.feedings ?? [] } };
    if (name === 'listDiaperEntries') return { data: { listDiaperEntries: lists.diapers ?? [] } };
    if (name === 'getCurrentUser') return { data: { getCurrentUser: null } };
    return kind === 'mutation' ? { data: { [name]: null } } : undefined;
  });
}

async function show(element: ReactElement, server: ReturnType<typeof serve>) {
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>{element}</NavigationContainer>
    </Wrapper>,
  );
  await act(async () => {});
}

const enabled = (name: string) => !screen.getByRole('button', { name }).props.accessibilityState?.disabled;
const pressText = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

const diaper = (currentUserCanEdit: boolean): DiaperEntry => ({
  __typename: 'DiaperEntry',
  id: 5,
  kidId: 7,
  startTime: local(9),
  kind: 'Poo',
  note: 'After breakfast',
  consistency: null,
  amount: null,
  currentUserCanEdit,
});

const tummyTime = (currentUserCanEdit: boolean): TummyTimeEntry => ({
  __typename: 'TummyTimeEntry',
  id: 8,
  kidId: 7,
  startTime: local(8),
  endTime: local(8, 10),
  currentUserCanEdit,
  creator: { id: 2, firstName: 'Ruth', lastName: 'Okafor' },
});

/** A breastfeeding session paused on the left: not finished yet. */
const pausedBreast = (currentUserCanEdit: boolean) =>
  session({
    id: 30,
    sessionStartTime: local(10),
    note: 'Paused on the left',
    timeLeftSeconds: 300,
    lastEntrySide: 'Left',
    lastEntryStartTime: local(10),
    lastEntryEndTime: local(10, 5),
    currentUserCanEdit,
  });

/** Opens the tracker's view of one entry and answers whether it offers to change the entry. */
type Offers = (currentUserCanEdit: boolean) => Promise<boolean>;

const VIEWS: [string, Offers][] = [
  [
    'a tummy-time entry card: edit and delete',
    async (canEdit) => {
      await show(<TummyTimeEntryCard entry={tummyTime(canEdit)} index={0} onDelete={jest.fn()} />, serve());
      return enabled('Edit entry') && enabled('Delete entry');
    },
  ],
  [
    'a diaper of the day screen: its edit sheet',
    async (canEdit) => {
      await show(
        <DiaperDayScreen route={{ params: { date: DAY } }} />,
        serve({ diapers: [diaper(canEdit)] }),
      );
      await pressText('After breakfast');
      return screen.queryByText('Edit Diaper') !== null;
    },
  ],
  [
    'a bottle of the feeding day screen: its edit sheet',
    async (canEdit) => {
      const feedings = [
        bottle({ sessionStartTime: local(7), note: 'Morning bottle', currentUserCanEdit: canEdit }),
      ];
      await show(<FeedingDayScreen route={{ params: { date: DAY } }} />, serve({ feedings }));
      await pressText('Morning bottle');
      return screen.queryByText('Edit Bottle Feeding') !== null;
    },
  ],
  [
    'a paused breastfeeding of the feeding day screen: the breastfeeding form',
    async (canEdit) => {
      await show(
        <FeedingDayScreen route={{ params: { date: DAY } }} />,
        serve({ feedings: [pausedBreast(canEdit)] }),
      );
      await pressText('Paused on the left');
      return screen.queryByText('Breastfeeding Details') !== null;
    },
  ],
  [
    "the child's paused breastfeeding in its form: Save and Discard",
    async (canEdit) => {
      await show(<BreastfeedingDetailsForm hide={jest.fn()} />, serve({ feedings: [pausedBreast(canEdit)] }));
      // The child's timer goes on from its buttons, whoever may change the session.
      expect(
        screen
          .getAllByRole('button', { name: 'Start Timer' })
          .map((b) => !b.props.accessibilityState?.disabled),
      ).toEqual([true, true]);
      return enabled('Save') && enabled('Discard');
    },
  ],
];

beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers({ now: NOW });
  useStore.setState({
    currentKidId: 7,
    signedIn: true,
    feedingUnit: 'oz',
    language: LanguagePreference.English,
  });
});
afterEach(() => jest.useRealTimers());

describe('edits follow currentUserCanEdit', () => {
  it.each(
    VIEWS.flatMap(([view, offers]) => [true, false].map((canEdit) => [view, canEdit, offers] as const)),
  )('%s, currentUserCanEdit %s', async (_view, canEdit, offers) => {
    expect(await offers(canEdit)).toBe(canEdit);
  });
});
