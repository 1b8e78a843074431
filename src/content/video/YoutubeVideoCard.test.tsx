/*
 * Checks the life of the player inside the video card: when it is made, covered, reloaded after an
 * error and removed without focus. Doubles stand in for the player, analytics and crash reporter
 * and record their calls, which the helpers below pick out. Time is faked, so pending interactions
 * and the reload delay pass only when a test advances the clock. Focus is a plain variable read
 * during render, so changing it needs a rerender to take effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { crashReporter } from '@/platform/crashReporter/double';
import { resetAllDoubles } from '@/platform/recorder';
import { youtubePlayer } from '@/platform/youtubePlayer/double';

import { YoutubeVideoCard } from './YoutubeVideoCard';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names begin
 * with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

const placeholder = () => screen.queryByTestId('video-placeholder');
/**
 * Lists the props of every player made so far, including removed ones. Its length therefore counts
 * creations, while shownCount tells how many are mounted now.
 */
const created = () => youtubePlayer.argsOf('create').map(([props]) => props as { height: number });
const videoStarts = () => analytics.argsOf('logEvent').filter(([name]) => name === 'video_start');
/** Lets the pending interactions finish. */
const settle = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  mockFocused = true;
  // Without automatic readiness each test decides when ready comes, and can look at the
  // placeholder before it.
  youtubePlayer.setAutoReady(false);
  useStore.setState({ closedCaptions: false });
});
afterEach(() => jest.useRealTimers());

describe('YoutubeVideoCard', () => {
  it('makes the player after interactions, covers it until ready, with the store captions and the card height', () => {
    useStore.setState({ closedCaptions: true });
    render(<YoutubeVideoCard videoId="Hk3vPq9tR2s" thumbnailUrl="https://img.test/t.jpg" />);
    expect(youtubePlayer.shownCount()).toBe(0);
    expect(placeholder()).toBeOnTheScreen();

    settle();
    // The card leaves 16 free on each side and is 9/16 as high as it is wide. A window 390 wide
    // gives 358 and 201.375, which becomes 201.5 at two pixels per point.
    const height = PixelRatio.roundToNearestPixel(0.5625 * (Dimensions.get('window').width - 32));
    expect(created()).toEqual([{ videoId: 'Hk3vPq9tR2s', height, showClosedCaptions: true, opacity: 0.99 }]);
    expect(placeholder()).toBeOnTheScreen();

    act(() => youtubePlayer.ready());
    expect(placeholder()).toBeNull();
  });

  it('shows only the loading colour and spinner without a thumbnail', () => {
    render(<YoutubeVideoCard videoId="v1" />);
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading video')).toBeOnTheScreen();
    // No element with a cover fit means that no thumbnail image was drawn.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
  });

  it('hands on every state and logs "video_start" once, also across a reload', () => {
    const onChangeState = jest.fn();
    render(<YoutubeVideoCard videoId="abc" onChangeState={onChangeState} />);
    settle();
    act(() => youtubePlayer.ready());
    for (const state of ['buffering', 'playing', 'paused', 'playing'])
      act(() => youtubePlayer.changeState(state));
    expect(onChangeState.mock.calls.map(([s]) => s)).toEqual(['buffering', 'playing', 'paused', 'playing']);
    // "playing" came twice above, yet one event is expected, and "buffering" before it logged
    // nothing.
    expect(videoStarts()).toEqual([['video_start', { video_url: 'https://www.youtube.com/watch?v=abc' }]]);

    act(() => youtubePlayer.error('HTML5_error'));
    // Passes the reload delay, so the next "playing" comes from the second player on the same
    // card.
    act(() => jest.advanceTimersByTime(10));
    act(() => youtubePlayer.changeState('playing'));
    expect(videoStarts()).toHaveLength(1);
  });

  it('reports each error with its four lines, and reloads once, 10 ms after the first', () => {
    render(<YoutubeVideoCard videoId="abc" />);
    settle();
    const height = created()[0].height;
    const width = Dimensions.get('window').width - 32;

    act(() => youtubePlayer.error('video_not_found'));
    expect(youtubePlayer.shownCount()).toBe(0);
    expect(placeholder()).toBeOnTheScreen();
    // The delay is checked at both edges: after 9 ms there is still no player, and the tenth
    // brings the second one.
    act(() => jest.advanceTimersByTime(9));
    expect(youtubePlayer.shownCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(created()).toHaveLength(2);

    act(() => youtubePlayer.error('embed_not_allowed'));
    act(() => jest.advanceTimersByTime(1000));
    // No second reload: the player stays, still covered since it never became ready.
    expect(created()).toHaveLength(2);
    expect(youtubePlayer.shownCount()).toBe(1);
    expect(placeholder()).toBeOnTheScreen();

    // The count is the number of reloads made before the error: 0 for the first and 1 for the
    // second.
    const lines = (count: number) => [
      ['log', [`Reload Count: ${count}`]],
      ['log', [`Video Width: ${width}`]],
      ['log', [`Video Height: ${height}`]],
      ['log', ['Video Id: abc']],
    ];
    // Error objects are reduced to their messages so that the whole call list, order included, can
    // be compared with plain values.
    expect(
      crashReporter.calls.map(({ fn, args }) => [
        fn,
        fn === 'recordError' ? [(args[0] as Error).message] : args,
      ]),
    ).toEqual([
      ...lines(0),
      ['recordError', ['video_not_found']],
      ['sendUnsentReports', []],
      ...lines(1),
      ['recordError', ['embed_not_allowed']],
      ['sendUnsentReports', []],
    ]);
  });

  it('removes the player when the screen loses focus and makes a new one on return', () => {
    const view = render(<YoutubeVideoCard videoId="abc" />);
    settle();
    act(() => youtubePlayer.ready());
    expect(placeholder()).toBeNull();

    mockFocused = false;
    view.rerender(<YoutubeVideoCard videoId="abc" />);
    expect(youtubePlayer.shownCount()).toBe(0);
    expect(placeholder()).toBeOnTheScreen();

    mockFocused = true;
    view.rerender(<YoutubeVideoCard videoId="abc" />);
    // Focus alone doesn't bring the player back; it waits for the interactions again, as on the
    // first mount.
    expect(youtubePlayer.shownCount()).toBe(0);
    settle();
    expect(created()).toHaveLength(2);
  });

  it('does not bring a reloading player back while the screen has no focus', () => {
    const view = render(<YoutubeVideoCard videoId="abc" />);
    settle();
    act(() => youtubePlayer.error('HTML5_error'));
    // Focus goes while the 10 ms reload is still pending, so the timer fires on a card that must
    // stay without a player.
    mockFocused = false;
    view.rerender(<YoutubeVideoCard videoId="abc" />);
    act(() => jest.advanceTimersByTime(10));
    expect(youtubePlayer.shownCount()).toBe(0);
  });

  it('logs "video_start" again for the same video on a new card', () => {
    for (let i = 0; i < 2; i++) {
      const view = render(<YoutubeVideoCard videoId="abc" />);
      settle();
      act(() => youtubePlayer.changeState('playing'));
      // Unmounting drops the card's memory of having logged, so the second round counts as a new
      // start.
      view.unmount();
    }
    expect(videoStarts()).toHaveLength(2);
  });
});
