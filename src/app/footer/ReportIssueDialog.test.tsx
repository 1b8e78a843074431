/*
 * Drives the bug report dialog through its visible fields and button, and checks what reaches the
 * crash reporter. The reporter is replaced by a recording double, navigation by a fixed state and
 * the GraphQL client by one that answers at once. The form, its checks and the sending code are
 * the real ones, so the tests cover the path from typing to the recorded calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue } from 'wonka';

import { crashReporter } from '@/platform/crashReporter/double';

import { ReportIssueDialog } from './ReportIssueDialog';

// The double replaces the real module for the dialog's code too, so the calls it makes land in the
// same `crashReporter` object the tests read.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/double'));

/**
 * With index 1 the open route is the second one, so a report that took the first route would be
 * noticed.
 */
const ROUTES = {
  index: 1,
  routes: [
    { key: 'a', name: 'today' },
    { key: 'b', name: 'page', params: { id: 'about' } },
  ],
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getState: () => ROUTES }),
}));

/**
 * Answers any query with the given user in one synchronous result. Null stands for nobody in the
 * cache, which makes the dialog show its e-mail field.
 */
function cachedUser(user: { id: number } | null) {
  return {
    executeQuery: jest.fn((operation) =>
      fromValue({ operation, data: { getCurrentUser: user }, stale: false, hasNext: false }),
    ),
  } as unknown as Client;
}

function showDialog(user: { id: number } | null = null) {
  return render(
    <GqlProvider value={cachedUser(user)}>
      <ReportIssueDialog visible hide={jest.fn()} />
    </GqlProvider>,
  );
}

const callNames = () => crashReporter.calls.map((c) => c.fn);

// The recorded calls are shared by the whole file, so each test has to start from an empty list.
beforeEach(() => crashReporter.reset());

describe('ReportIssueDialog', () => {
  it('sends nothing and asks for a description when it is empty', async () => {
    showDialog();
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter a description')).toBeTruthy();
    expect(crashReporter.calls).toHaveLength(0);
  });

  it('sends the e-mail, the open route, the description and a "report" error, in order', async () => {
    showDialog();
    fireEvent.changeText(screen.getByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Bug Description'), 'The chart is empty');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Thank you for your feedback!')).toBeTruthy();
    // The order matters: the attribute and both log lines have to be in place before the error is
    // recorded, and sending comes last.
    expect(callNames()).toEqual(['setAttribute', 'log', 'log', 'recordError', 'sendUnsentReports']);
    expect(crashReporter.argsOf('setAttribute')).toEqual([['email', 'ada@example.com']]);
    expect(crashReporter.argsOf('log')).toEqual([
      [JSON.stringify(ROUTES.routes[1])],
      ['Description: The chart is empty'],
    ]);
    expect((crashReporter.argsOf('recordError')[0][0] as Error).message).toBe('report');
  });

  it('leaves out the e-mail field for a cached user and the attribute when none is given', async () => {
    showDialog({ id: 3 });
    expect(screen.queryByLabelText('Email')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Bug Description'), 'Crash');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(callNames()).toContain('sendUnsentReports'));
    // Without the field the e-mail keeps its default empty string, which passes the check and then
    // skips the attribute.
    expect(callNames()).not.toContain('setAttribute');
  });

  it('rejects an e-mail that is no address', async () => {
    showDialog();
    fireEvent.changeText(screen.getByLabelText('Email'), 'not-an-address');
    fireEvent.changeText(screen.getByLabelText('Bug Description'), 'Crash');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(screen.queryByText('Thank you for your feedback!')).toBeNull());
    // The text is neither empty nor an address, so the submit callback does not run.
    expect(crashReporter.calls).toHaveLength(0);
  });
});
