/*
 * Checks the phone share sheet against a spied React Native `Share`: what it passes on, and how
 * each result or rejection becomes an outcome.
 */
import { Share } from 'react-native';

const { shareSheet }: typeof import('./index') = jest.requireActual('./index');

// Puts the real `Share.share` back, so one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  it('hands over content and options unchanged', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const options = { dialogTitle: 'Invite Caregiver', subject: 'Invite Caregiver', tintColor: '#cfd8dc' };
    await shareSheet.share({ message: 'Join me', title: 'Invite Caregiver' }, options);
    expect(share).toHaveBeenCalledWith({ message: 'Join me', title: 'Invite Caregiver' }, options);
  });

  // Each row holds a function, so the rejected promise is made only when `share` is called; made
  // in the table, it would reject with nothing there to handle it.
  it.each([
    ['shared', () => Promise.resolve({ action: Share.sharedAction })],
    ['dismissed', () => Promise.resolve({ action: Share.dismissedAction })],
    ['failed', () => Promise.reject(new Error('no activity'))],
  ] as const)('answers %s', async (outcome, answer) => {
    jest.spyOn(Share, 'share').mockImplementation(answer as never);
    await expect(shareSheet.share({ url: 'https://app.test/x' })).resolves.toBe(outcome);
  });
});
