/*
 * Tests the tutorial sheet by rendering TutorialModal against a test server that answers one
 * query. The first group checks when the sheet opens, by comparing the published version with the
 * one in the store, and what is stored afterwards. The second works the opened slides through
 * buttons, dots, scroll and layout events, and reads the outcome from the counter, the carousel's
 * style and the recorded analytics calls. Store, doubles, timers and the spy on present are
 * shared, so they are set up anew around every test.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { installTestServer, type Answer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { analytics } from '@/platform/analytics/double';
import { resetAllDoubles } from '@/platform/recorder';

import { baseCarouselHeight, SETTLE_MS } from './Tutorial';
import { TutorialModal } from './TutorialModal';

/**
 * The texts derive from the title and differ from one another, so each can be found on its own.
 */
const slide = (id: number, title: string) => ({
  __typename: 'TutorialSlide',
  id,
  title,
  subtitle: `${title} subtitle`,
  description: `${title} description`,
  thumbnailUrl: `https://zoredad.test/${id}.png`,
  order: id,
});

/**
 * Null stands for a tutorial without a version. The default of three slides gives a first, a
 * middle and a last one, which the navigation tests rely on.
 */
function tutorial(
  versionNumber: number | null,
  slides = [slide(1, 'One'), slide(2, 'Two'), slide(3, 'Three')],
) {
  return { __typename: 'Tutorial', id: 2, name: 'Tour', platform: 'Mobile', versionNumber, slides };
}

let present: jest.SpyInstance;
/**
 * Every call installs its own server, so a test can mount again with another answer while the
 * store keeps its state, as between two starts of the app. Operations other than the tutorial
 * query get undefined.
 */
function renderModal(answer: Answer) {
  const server = installTestServer((op) => (op.name === 'getTutorialByPlatform' ? answer : undefined));
  const view = render(<TutorialModal />, { wrapper: server.wrapper });
  return { ...view, server };
}
/**
 * An empty async act lets pending promises and the state updates they cause finish before anything
 * is asserted; it does not advance the fake timers.
 */
const settle = () => act(async () => {});
/**
 * The reported slide numbers in order of viewing, counted from 1, so both repeats and wrong order
 * show up in a comparison.
 */
const slideViews = () =>
  analytics.calls
    .filter((c) => c.args[0] === 'tutorial_slide_viewed')
    .map((c) => (c.args[1] as { value: number }).value);

// Fake timers must be in place before rendering, so that the settle wait of the carousel can be
// advanced by hand. The spy on present lets the real method run and only counts its calls.
beforeEach(() => {
  resetAllDoubles();
  jest.useFakeTimers();
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  useStore.setState({ lastTutorialViewed: undefined });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('TutorialModal opening rule', () => {
  // The columns are label, stored version, server answer, whether the sheet opens, and the version
  // stored afterwards. The sheet opens only for a version above the stored one, with nothing
  // stored counting like 0; hence version 0 does not open even on a first start. Where it stays
  // shut the stored value is unchanged, so 4 is not lowered to 3.
  it.each<[string, number | undefined, Answer, boolean, number | undefined]>([
    ['first start with version 3', undefined, { data: { getTutorialByPlatform: tutorial(3) } }, true, 3],
    ['a stored 0 counts as none', 0, { data: { getTutorialByPlatform: tutorial(3) } }, true, 3],
    ['the same version again', 3, { data: { getTutorialByPlatform: tutorial(3) } }, false, 3],
    ['a version that went down', 4, { data: { getTutorialByPlatform: tutorial(3) } }, false, 4],
    ['a newer version', 3, { data: { getTutorialByPlatform: tutorial(4) } }, true, 4],
    ['version 0', undefined, { data: { getTutorialByPlatform: tutorial(0) } }, false, undefined],
    ['no version', undefined, { data: { getTutorialByPlatform: tutorial(null) } }, false, undefined],
    ['no tutorial', undefined, { data: { getTutorialByPlatform: null } }, false, undefined],
    ['a failed read', undefined, { error: new Error('offline') }, false, undefined],
  ])('%s: opens %p, then stores %p', async (_label, stored, answer, opens, after) => {
    useStore.setState({ lastTutorialViewed: stored });
    renderModal(answer);
    await settle();
    expect(present).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(useStore.getState().lastTutorialViewed).toBe(after);
    // Checks the content as well as the call to present, so a sheet that was asked to open but
    // drew nothing would fail.
    expect(screen.queryByText('Welcome to Zoredad') !== null).toBe(opens);
  });

  it('reads the mobile tutorial from the network, without variables, on every mount', async () => {
    const first = renderModal({ data: { getTutorialByPlatform: tutorial(3) } });
    await settle();
    const sent = first.server.named('getTutorialByPlatform');
    // Makes sure the loop below has something to check; over an empty list it would pass without
    // testing anything.
    expect(sent.length).toBeGreaterThan(0);
    for (const op of sent) expect(op).toMatchObject({ variables: {}, requestPolicy: 'network-only' });
    first.unmount();
    const second = renderModal({ data: { getTutorialByPlatform: tutorial(3) } });
    await settle();
    // The second server has its own record, so this query can only come from the second mount.
    expect(second.server.named('getTutorialByPlatform').length).toBeGreaterThan(0);
  });

  it('opens once per new version across starts: 3 opens, 3 again does not, 4 opens once more', async () => {
    const first = renderModal({ data: { getTutorialByPlatform: tutorial(3) } });
    await settle();
    first.unmount();
    const again = renderModal({ data: { getTutorialByPlatform: tutorial(3) } });
    await settle();
    again.unmount();
    // The spy counts across mounts: after two starts with version 3 the total is still 1, and
    // version 4 brings it to 2.
    expect(present).toHaveBeenCalledTimes(1);
    renderModal({ data: { getTutorialByPlatform: tutorial(4) } });
    await settle();
    expect(present).toHaveBeenCalledTimes(2);
    expect(useStore.getState().lastTutorialViewed).toBe(4);
  });

  it('a sign-out reset clears the stored version, so the next showing opens it again', async () => {
    // A stored 3 would keep version 3 shut, as the table above shows, so an opening here can only
    // come from the reset.
    useStore.setState({ lastTutorialViewed: 3 });
    useStore.getState().reset();
    renderModal({ data: { getTutorialByPlatform: tutorial(3) } });
    await settle();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('shows "No tutorial available." for a published version without slides', async () => {
    renderModal({ data: { getTutorialByPlatform: { ...tutorial(5), slides: [] } } });
    await settle();
    expect(screen.getByText('No tutorial available.')).toBeTruthy();
    // The message replaces the slides, and no slide may be reported as viewed when there is none.
    expect(slideViews()).toEqual([]);
  });
});

describe('Tutorial slides', () => {
  async function openTutorial() {
    const view = renderModal({ data: { getTutorialByPlatform: tutorial(3) } });
    await settle();
    return view;
  }

  it('shows the first slide with its counter and counts it even when closed at once', async () => {
    await openTutorial();
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('One subtitle')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    // No timer has been advanced, so the first slide's event has to come from the opening itself
    // and not from a settled scroll.
    expect(slideViews()).toEqual([1]);
    expect(analytics.calls.find((c) => c.args[0] === 'tutorial_slide_viewed')?.args).toEqual([
      'tutorial_slide_viewed',
      { value: 1 },
    ]);
    // The version stays stored after an early close, so leaving the tour unfinished does not make
    // it open again.
    expect(useStore.getState().lastTutorialViewed).toBe(3);
  });

  it('forward to slide 3, back to 2 and forward again counts each slide once', async () => {
    await openTutorial();
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('3/3')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('2/3')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    // Slide 3 is current twice, and slide 2 is passed forwards and backwards, yet each number
    // appears once, in the order first seen.
    expect(slideViews()).toEqual([1, 2, 3]);
  });

  it('"Next" on the last slide closes the sheet, as the close button does', async () => {
    await openTutorial();
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    // Two presses only lead from slide 1 to slide 3; the third, made on the last slide, is the one
    // that closes.
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Next'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(slideViews()).toEqual([1, 2, 3]);
  });

  it('a dot goes to its slide, and a swipe that settles makes its slide current', async () => {
    await openTutorial();
    fireEvent.press(screen.getByLabelText('Slide 3'));
    expect(screen.getByText('3/3')).toBeTruthy();
    const { width } = Dimensions.get('window');
    // An offset of 1.2 widths rounds to page 1, the second slide. The counter must still read 3/3
    // right after the event, because the index changes only when the wait is over.
    fireEvent.scroll(screen.getByTestId('tutorial-carousel'), {
      nativeEvent: { contentOffset: { x: width * 1.2, y: 0 } },
    });
    // Not settled yet.
    expect(screen.getByText('3/3')).toBeTruthy();
    // Advances exactly the settle time, inside act because the timer's callback sets state.
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(screen.getByText('2/3')).toBeTruthy();
    // Shows that the dot jumped straight from slide 1 to 3 without reporting slide 2, which counts
    // only once the swipe has settled on it.
    expect(slideViews()).toEqual([1, 3, 2]);
  });

  it('takes the height of the tallest measured slide plus 16, never less than the base height', async () => {
    await openTutorial();
    const { width } = Dimensions.get('window');
    const base = baseCarouselHeight(width);
    expect(base).toBeCloseTo((width * 9) / 16 + 116);
    const height = () => StyleSheet.flatten(screen.getByTestId('tutorial-carousel').props.style).height;
    expect(height()).toBe(base);
    const contentOf = (title: string) => screen.getByText(title).parent!.parent!;
    // Slide one comes to base - 100 + 16, which is below the base and so leaves the height as it
    // was.
    fireEvent(contentOf('One'), 'layout', { nativeEvent: { layout: { height: base - 100 } } });
    expect(height()).toBe(base);
    fireEvent(contentOf('Two'), 'layout', { nativeEvent: { layout: { height: base + 200 } } });
    fireEvent(contentOf('Three'), 'layout', { nativeEvent: { layout: { height: 0 } } });
    // Slide two sets the height: base + 200 + 16. The layout of 0 reported for slide three is
    // ignored and does not shrink the carousel.
    expect(height()).toBe(base + 216);
  });
});
