/*
 * Tests the save and share buttons on their own and then together in a detail screen's header.
 * Time runs on fake timers, the share sheet is a recording double, and a test server keeps the
 * GraphQL operations sent to it. Each test presses a button and then reads what reached the
 * callback, the share sheet or the server. The buttons depend on shared state, namely the store's
 * child and language and the global `Platform.OS`, so the hooks set that state up before a test
 * and put the platform back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SaveArticleDocument, SaveVideoDocument } from '@/api';
import { LanguagePreference } from '@/api/enums';
import { installTestServer } from '@/api/testing/testServer';
import { useStore } from '@/app/store';
import { resetAllDoubles } from '@/platform/recorder';
import { shareSheet } from '@/platform/shareSheet/double';

import { ContentHeaderActions, type HeaderRecord } from './ContentHeaderActions';
import { SaveButton } from './SaveButton';
import { API_BASE, CONTENT_BASE, shareAddress } from './shareAddress';
import { ShareButton } from './ShareButton';

const RECORD: HeaderRecord = { id: 8, name: 'First words', slug: 'first-words', saved: false };

// The fake clock must be in place before a button is rendered and pressed, or its delay would run
// on real time. The store is reset first and filled second; the other way round, the reset would
// undo child 3 and Spanish.
beforeEach(() => {
  jest.useFakeTimers();
  resetAllDoubles();
  useStore.getState().reset();
  useStore.setState({ currentKidId: 3, language: LanguagePreference.Spanish });
});
// Some tests assign `Platform.OS` directly. Without this line "android" would leak into the tests
// that follow.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/**
 * The timers fire inside `act`, so state updates they cause are rendered before the next
 * expectation looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('SaveButton', () => {
  // Presses fall at 0 and 150 ms. At 349 ms nothing has been called, at 350 ms the call comes: the
  // second press restarted the 200 ms. `/Save/` is case-sensitive and does not match "Unsave", so
  // the second lookup needs a name that still reads "Save".
  it('makes one flip and one call of two presses 150 ms apart, 200 ms after the second', () => {
    const onPress = jest.fn();
    render(<SaveButton saved={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Save/ }));
    wait(150);
    fireEvent.press(screen.getByRole('button', { name: /Save/ }));
    wait(199);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    // Comparing the whole call list checks the count and the argument at once: one call, with the
    // new state `true`.
    expect(onPress.mock.calls).toEqual([[true]]);
    expect(screen.getByText('Unsave')).toBeTruthy();
  });

  // The 500 ms go well past the delay, so a timer that survived the unmount would have made its
  // call by then.
  it('does nothing when it goes away within 200 ms of a press', () => {
    const onPress = jest.fn();
    const view = render(<SaveButton saved onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /Unsave/ }));
    view.unmount();
    wait(500);
    expect(onPress).not.toHaveBeenCalled();
  });

  // `rerender` keeps the mounted instance. A button that read `saved` only when it mounted would
  // still say "Save" here.
  it('takes the saved state again when it changes', () => {
    const view = render(<SaveButton saved={false} />);
    view.rerender(<SaveButton saved />);
    expect(screen.getByText('Unsave')).toBeTruthy();
  });
});

describe('ShareButton', () => {
  it.each([
    ['ios', { url: 'https://a.test/articles/x', title: 'X' }],
    ['android', { message: 'https://a.test/articles/x', title: 'X' }],
  ])('on %s shares %o', (os, content) => {
    // `share` reads the platform at the moment of the press, so it has to be set before that.
    Platform.OS = os as typeof Platform.OS;
    render(<ShareButton url="https://a.test/articles/x" title="X" />);
    fireEvent.press(screen.getByRole('button', { name: /Share/ }));
    // The outer array is the list of calls and the inner one the arguments of a call, so this also
    // proves that the sheet opened once. The tint may be any string, which leaves the theme free
    // to change.
    expect(shareSheet.argsOf('share')).toEqual([
      [content, expect.objectContaining({ dialogTitle: 'X', subject: 'X', tintColor: expect.any(String) })],
    ]);
  });

  it('is disabled until there is an address', () => {
    render(<ShareButton />);
    expect(screen.getByRole('button', { name: /Share/ })).toBeDisabled();
  });
});

describe('the detail header', () => {
  // Renders the header for videos and returns the server's helpers together with the view's.
  // `record` may be undefined, which stands for a record that has not loaded.
  function renderHeader(record: HeaderRecord | undefined, base = API_BASE) {
    const server = installTestServer(() => ({ data: { saveVideo: null } }));
    const view = render(
      <ContentHeaderActions record={record} saveDocument={SaveVideoDocument} path="videos" base={base} />,
      { wrapper: server.wrapper },
    );
    return { ...server, ...view };
  }

  // The path key is not the web segment: `CONTENT_PATHS` turns `essentials` into "basics" and
  // `warningSigns` into "warning-signs".
  it('builds the share address from the base, the kind’s path and the slug', () => {
    expect(shareAddress('https://api.test', 'essentials', 'sleep')).toBe('https://api.test/basics/sleep');
    expect(shareAddress('https://api.test', 'warningSigns', 'stiff')).toBe(
      'https://api.test/warning-signs/stiff',
    );
  });

  // The record starts out saved, so the press must send `save: false`. The 200 ms have to pass
  // first, because the button holds the call back; the child and the language come from the store
  // as `beforeEach` left it.
  it('saves with the state the button turns to, the child and the language', () => {
    const server = renderHeader({ ...RECORD, saved: true });
    fireEvent.press(screen.getByRole('button', { name: /Unsave/ }));
    wait(200);
    expect(server.named('saveVideo').map((op) => op.variables)).toEqual([
      { id: 8, kidId: 3, save: false, languagePreference: 'Spanish' },
    ]);
  });

  it('shows only Share without a selected child', () => {
    useStore.setState({ currentKidId: null });
    renderHeader(RECORD);
    expect(screen.getByRole('button', { name: /Share/ })).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
  });

  // A child is selected here, so both buttons are shown, but without a record neither can be
  // pressed.
  it('offers nothing to press before the record has loaded', () => {
    renderHeader(undefined);
    expect(screen.getByRole('button', { name: /Share/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Save/ })).toBeDisabled();
  });

  it('shares articles from the content server', () => {
    const server = installTestServer();
    render(
      <ContentHeaderActions
        record={RECORD}
        saveDocument={SaveArticleDocument}
        path="articles"
        base={CONTENT_BASE}
      />,
      { wrapper: server.wrapper },
    );
    // Setting the platform after the render is early enough, since it is read on the press. On
    // Android the address arrives as `message`.
    Platform.OS = 'android';
    fireEvent.press(screen.getByRole('button', { name: /Share/ }));
    expect(shareSheet.argsOf('share')[0][0]).toEqual({
      message: `${CONTENT_BASE}/articles/first-words`,
      title: 'First words',
    });
  });
});
