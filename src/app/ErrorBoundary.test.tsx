/*
 * Tests the error boundary with a child that throws on demand and keeps a press count. Tests set
 * `failing.now`, render the child inside the boundary, then read the screen and the calls recorded
 * by the crash reporter's double. The flag is read during render, so changing it shows no effect
 * until the child renders again, through a rerender or a press on "Try again".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter/double';
import { resetAllDoubles } from '@/platform/recorder';

import { ErrorBoundary } from './ErrorBoundary';

// A screen that fails while `failing.now` is set, and keeps a count of its own.
const failing = { now: false };
function Screen() {
  const [count, setCount] = useState(0);
  if (failing.now) throw new Error('render failed');
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
      <Text>{`Pressed ${count}`}</Text>
    </Pressable>
  );
}

// React logs every caught render failure; the reports are what these tests read.
let consoleError: jest.SpyInstance;
// The flag and the recorded calls are shared by the tests; without this reset, a failure switched
// on in one would spill into the next.
beforeEach(() => {
  resetAllDoubles();
  failing.now = false;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  it('shows its children while they render', () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(crashReporter.calls).toEqual([]);
  });

  it('reports a render failure, sends the reports and shows the fallback instead of the failing tree', () => {
    failing.now = true;
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText(/Pressed/)).toBeNull();
    const [[error]] = crashReporter.argsOf('recordError') as [[Error]];
    expect(error.message).toBe('render failed');
    // The list is exact: one record, then one send, so a duplicate report of the same failure
    // would fail here too.
    expect(crashReporter.calls.map((c) => c.fn)).toEqual(['recordError', 'sendUnsentReports']);
  });

  it('"Try again" mounts the children afresh', () => {
    const view = render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Pressed 0'));
    fireEvent.press(screen.getByText('Pressed 1'));
    failing.now = true;
    // Same tree, so the mounted child, now at count 2, throws during an update rather than on its
    // first mount.
    view.rerender(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // Has to come before the press, because the retry renders the children at once and would
    // otherwise end in the fallback again.
    failing.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Fresh state, not the count of the tree that failed.
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('falls back again, with a new report, when the children still fail', () => {
    failing.now = true;
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // One report comes from the first mount and one from the retry, which clears the error and
    // lets the child throw again.
    expect(crashReporter.argsOf('recordError')).toHaveLength(2);
  });
});
