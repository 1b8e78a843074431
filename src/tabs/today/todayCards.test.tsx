/*
 * Renders the hot topic and tummy time cards and checks the text, the progress parts and the
 * screen each one opens. The app store is reset before every case. The tummy time cases then seed
 * both that store and the timer store before rendering, and answer the child's query from a stub,
 * so the card combines three sources. Presses are checked through the opened screen, written as
 * its name followed by its parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';
import { useTummyTimerStore } from '@/trackers/tummyTime/useTummyTimerStore';

import { HotTopicProgressCard } from './HotTopicProgressCard';
import { TummyTimeCard } from './TummyTimeCard';

/**
 * The position becomes the id, so the five flags used by `topic` give ids 0 to 4 with 1 and 3
 * viewed: 2 read, 3 unread.
 */
const items = (...viewed: boolean[]) => viewed.map((v, i) => ({ id: i, viewed: v }));
const topic = (fields: object = {}) => ({
  name: 'Sleep',
  slug: 'sleep',
  iconUrl: 'https://example.com/sleep.svg',
  content: items(false, true, false, true, false),
  ...fields,
});

describe('HotTopicProgressCard', () => {
  beforeEach(() => act(() => useStore.getState().reset()));

  it.each([
    ['the 2nd and 4th of 5 opened', topic(), 2, 3, '2/5 read'],
    ['no items', topic({ content: [] }), 0, 0, '0/0 read'],
    ['items absent', topic({ content: null }), 0, 0, '0/0 read'],
  ])('%s', (_case, hotTopic, read, unread, line) => {
    renderScreen(() => <HotTopicProgressCard hotTopic={hotTopic} />);
    expect(screen.queryAllByTestId('segment-read')).toHaveLength(read);
    expect(screen.queryAllByTestId('segment-unread')).toHaveLength(unread);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The lookup is seeded with entries for the name, the line's ending and the whole line, so
  // passing any of them through it would change the text found below.
  it('keeps the line and the name out of the translation lookup', () => {
    act(() =>
      useStore.setState({
        language: LanguagePreference.Spanish,
        translations: { sleep: 'Dormir', ' read': ' leído', '2/5 read': 'x' },
      }),
    );
    renderScreen(() => <HotTopicProgressCard hotTopic={topic()} />);
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.getByText('2/5 read')).toBeTruthy();
  });

  it('draws the icon circle only with an icon address, and opens the hot topic', () => {
    renderScreen(() => <HotTopicProgressCard hotTopic={topic({ iconUrl: '' })} />);
    expect(screen.queryByTestId('hot-topic-icon')).toBeNull();
    fireEvent.press(screen.getByText('Sleep'));
    expect(openedScreen()).toBe('parentVerdan {"slug":"sleep"}');
  });
});

/**
 * A null duration leaves out the whole suggestion, which is a different case from a suggestion of
 * 0 seconds.
 */
const KID = (durationSeconds: number | null) => ({
  __typename: 'Kid',
  id: 7,
  firstName: 'Leo',
  suggestedTummyTimeInfo: durationSeconds === null ? null : { durationSeconds, description: '' },
});

/**
 * The id 7 has to agree in three places: the selected child, the key of the timer and the child in
 * the answer. The timers map is replaced as a whole, so each case starts from its own seconds.
 */
function showTummyTimeCard(todaysSeconds: number, durationSeconds: number | null) {
  act(() => {
    useStore.setState({ signedIn: false, currentKidId: 7 });
    useTummyTimerStore.setState({
      timers: {
        7: {
          running: false,
          secondsElapsed: 0,
          todaysRemoteTime: todaysSeconds,
        } as never,
      },
    });
  });
  renderScreen(TummyTimeCard, {
    respond: (op) => (op.name === 'getKid' ? { data: { getKid: KID(durationSeconds) } } : undefined),
  });
}

describe('TummyTimeCard', () => {
  beforeEach(() => act(() => useStore.getState().reset()));

  // Minutes done are cut to whole ones while the target keeps its fraction: 750 seconds show as
  // 12, a target of 90 seconds as 1.5. Without a usable target the line counts against 60 minutes.
  it.each<[string, number, number | null, string | null]>([
    ['under a minute', 59, null, null],
    ['12 minutes against the default target', 12 * 60 + 30, null, '12/60 minutes today'],
    ['a target of 90 seconds', 120, 90, '2/1.5 minutes today'],
    ['a target of 0 counts as the default', 600, 0, '10/60 minutes today'],
  ])('%s', async (_case, seconds, target, line) => {
    showTummyTimeCard(seconds, target);
    expect(await screen.findByText('Tummy Timer')).toBeTruthy();
    // The title has been awaited by now, so the check for a missing line runs on a drawn card and
    // not on an empty screen.
    if (line) expect(await screen.findByText(line)).toBeTruthy();
    else expect(screen.queryByText(/minutes today/)).toBeNull();
  });

  // 1800 of 1200 seconds is 150 percent; the text keeps the real 30/20 while the ring's value
  // stops at 100.
  it('fills the ring by the share of the target and opens the timer', async () => {
    showTummyTimeCard(1800, 1200);
    await screen.findByText('30/20 minutes today');
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(100);
    fireEvent.press(screen.getByText('Tummy Timer'));
    expect(openedScreen()).toBe('tummyTimer {}');
  });
});
