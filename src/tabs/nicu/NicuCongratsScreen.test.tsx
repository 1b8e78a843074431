/*
 * Renders the congratulation for a child already out of the NICU and checks its text, its two ways
 * onward and the timing of the fireworks. The timing tests run on fake timers, which must be in
 * place before the screen is drawn because its first effect starts the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStore } from '@/app/store';
import { Fireworks } from '@/components/animation/Fireworks';
import { openedScreen, renderScreen } from '@/content/lists/testing/renderScreen';

import { NicuCongratsScreen } from './NicuCongratsScreen';
import { nicuKid } from './testing/kid';

function show() {
  act(() => useStore.setState({ signedIn: true, currentKidId: 4 }));
  return renderScreen(NicuCongratsScreen, {
    name: 'nicuCongrats',
    respond: (op) => (op.name === 'getKid' ? { data: { getKid: nicuKid({ inNicu: false }) } } : undefined),
  });
}
/**
 * Counts the mounted `Fireworks` elements, so 0 means that the animation has not begun.
 */
const bursts = () => screen.UNSAFE_queryAllByType(Fireworks).length;

beforeEach(() => act(() => useStore.getState().reset()));

describe('NicuCongratsScreen', () => {
  it('welcomes baby home, with the way back to the setting', () => {
    show();
    expect(screen.getByText('Congrats!')).toBeTruthy();
    expect(screen.getByText('Welcome Home, Baby!')).toBeTruthy();
    expect(
      screen.getByText(
        /^It looks like baby is now out of the NICU\. If this changes at any time, you can turn this back on in /,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Account profiles & settings.'));
    // The link does nothing without a child, so reaching id 4 also shows that the child was read.
    expect(openedScreen()).toBe('kidProfile {"id":4}');
  });

  it('translates the link but not the sentence', () => {
    // Keys are the English texts in lower case. Both the link and the sentence have an entry, so a
    // sentence that was translated by mistake would read "NO".
    act(() =>
      useStore.setState({
        language: 'Spanish' as never,
        translations: {
          'account profiles & settings.': 'Perfiles y ajustes.',
          'it looks like baby is now out of the nicu. if this changes at any time, you can turn this back on in':
            'NO',
        },
      }),
    );
    show();
    expect(screen.getByText('Perfiles y ajustes.')).toBeTruthy();
    expect(screen.getByText(/^It looks like baby/)).toBeTruthy();
  });

  it('opens the article on coming home', () => {
    show();
    fireEvent.press(screen.getByText('How to prepare for baby to come home'));
    // The id is written out instead of taken from `COMING_HOME_ARTICLE`, so a change of that
    // constant fails here.
    expect(openedScreen()).toBe('article {"id":"baby-is-coming-home-from-the-nicu-how-to-prepare"}');
  });

  describe('fireworks', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('start half a second after the screen was last drawn', () => {
      show();
      // 499 ms and then 1 ms pin the delay to exactly 500 ms, counted from the last drawing.
      act(() => jest.advanceTimersByTime(499));
      expect(bursts()).toBe(0);
      act(() => jest.advanceTimersByTime(1));
      expect(bursts()).toBeGreaterThan(0);
    });

    it('a screen left before then shows none', () => {
      show();
      act(() => jest.advanceTimersByTime(300));
      screen.unmount();
      // 300 + 1000 ms goes well past the 500 ms mark, where a timer left running would have fired;
      // the count below shows that none remains.
      expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
