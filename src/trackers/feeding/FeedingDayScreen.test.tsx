/*
 * Renders the day screen against a test server and checks which sessions it lists, in what order,
 * and which form opens on a press. Each test hands a day key and the server's sessions to one
 * helper, which mounts the screen and waits for the data before anything is asserted. The store is
 * set before each test because the screen reads its language from there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';

import { FeedingDayScreen } from './FeedingDayScreen';
import type { FeedingSession } from './feedingTime';
import { feedingServer } from './testing/feedingServer';
import { bottle, session } from './testing/feedingSessionsFixtures';

// Jest hoists this call above the imports, so the factory loads the replacement with require.
jest.mock('@/components/sheets/BottomSheetModalWrapper', () => require('./testing/presentedSheets'));

/**
 * Months count from 0, so 2 is March. The hour is local and then written as UTC, so local(5, 7)
 * falls on 5 March in whatever zone the test runs.
 */
const local = (day: number, hour: number) => new Date(2030, 2, day, hour).toISOString();

async function show(date: string, sessions: FeedingSession[]) {
  const server = feedingServer(sessions);
  const Wrapper = server.wrapper;
  render(
    <Wrapper>
      <NavigationContainer>
        <FeedingDayScreen route={{ params: { date } }} />
      </NavigationContainer>
    </Wrapper>,
  );
  // Lets the pending answer and its state updates settle; without it the assertions could run
  // before the sessions arrive.
  await act(async () => {});
}

beforeEach(() => {
  resetAllDoubles();
  useStore.setState({ currentKidId: 7, feedingUnit: 'oz', language: LanguagePreference.English });
});

describe('FeedingDayScreen', () => {
  it("lists the day's sessions newest first, and opens each in the form of its method", async () => {
    await show('2030-03-05', [
      bottle({ id: 1, sessionStartTime: local(5, 7), note: 'Early' }),
      bottle({ id: 2, sessionStartTime: local(6, 9), note: 'Next day' }),
      session({
        id: 3,
        sessionStartTime: local(5, 11),
        note: 'Still timing',
        lastEntryStartTime: local(5, 11),
      }),
      bottle({ id: 4, sessionStartTime: local(5, 10), note: 'Late' }),
    ]);
    expect(screen.getByText('Tuesday, March 5')).toBeTruthy();
    expect(screen.queryByText('Next day')).toBeNull();
    // Matches come in tree order, so this reads the list from top to bottom: 11:00, 10:00, 7:00.
    const notes = screen.getAllByText(/Early|Late|Still timing/).map((node) => node.props.children);
    expect(notes).toEqual(['Still timing', 'Late', 'Early']);

    await act(async () => fireEvent.press(screen.getByText('Still timing')));
    expect(screen.getByText('Breastfeeding Details')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await act(async () => fireEvent.press(screen.getByText('Late')));
    expect(screen.getByText('Edit Bottle Feeding')).toBeTruthy();
  });

  it('a day without feedings says so and still offers to log one', async () => {
    // The server does hold a session, on the 5th, so the empty text has to result from the filter
    // by day.
    await show('2030-03-07', [bottle({ id: 1, sessionStartTime: local(5, 7) })]);
    expect(screen.getByText('No feeding sessions for this date.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log New Feeding' })));
    expect(screen.getByText('Breastfeeding')).toBeTruthy();
  });
});
