/*
 * Drives the on-demand part and its press helper with hand-made loaders, so that each test decides
 * when a module arrives and whether its fetch fails. A loader runs from the part's mount effect,
 * from `preload` or from `load`, and the tests then check what is drawn and how often the loader
 * was called. The offline tests also pass in a connection of their own, which lets them replay the
 * moment it returns. The press tests read the outcome from the alerts double.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { alerts } from '@/platform/alerts/double';
import { resetAllDoubles } from '@/platform/recorder';

import { fetchPartForPress, lazyPart } from './lazyPart';

function Footer({ label }: { label: string }) {
  return <Text>{`Footer ${label}`}</Text>;
}

describe('a part fetched on demand', () => {
  it('draws nothing until its module has come, then the part with its props', async () => {
    // The promise's executor replaces this no-op once the loader runs, which a mount starts from
    // its effect. The render therefore has to settle before `arrive` is called.
    let arrive: (m: Record<string, unknown>) => void = () => undefined;
    const Part = lazyPart<{ label: string }>(() => new Promise((resolve) => (arrive = resolve)), 'Footer');
    const view = await renderAsync(<Part label="one" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => arrive({ Footer }));
    expect(screen.getByText('Footer one')).toBeTruthy();
  });

  it('draws nothing after a failed fetch, and fetches again at the next mount', async () => {
    // The first call rejects and later ones resolve. A failed fetch clears the stored promise, so
    // the second mount calls the loader again.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Footer });
    const Part = lazyPart<{ label: string }>(load, 'Footer');
    const first = await renderAsync(<Part label="one" />);
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    await first.unmountAsync();
    await renderAsync(<Part label="two" />);
    expect(await screen.findByText('Footer two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is drawn at once after `preload`, which fetches it once', async () => {
    const load = jest.fn(async () => ({ Footer }));
    const Part = lazyPart<{ label: string }>(load, 'Footer');
    await act(async () => {
      // Both calls start before either settles, so the second gets the promise stored by the first
      // and the loader runs once.
      await Promise.all([Part.preload(), Part.preload()]);
    });
    await renderAsync(<Part label="one" />);
    expect(screen.getByText('Footer one')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a part first drawn offline', () => {
  const offline = () => Promise.reject(new TypeError('Failed to fetch'));

  function offlinePart() {
    let comeBack = () => {};
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockImplementationOnce(offline)
      .mockResolvedValue({ Footer });
    const Part = lazyPart<{ label: string }>(load, 'Footer', {
      onOnline: (callback) => {
        comeBack = callback;
        // Ending the wait puts the no-op back, so a later `comeBack` reaches the part only if it
        // is still subscribed.
        return () => (comeBack = () => {});
      },
    });
    // The wrapper reads the variable when called; returning `comeBack` itself would hand out the
    // first no-op.
    return { Part, load, comeBack: () => comeBack() };
  }

  it.each<[string, (part: ReturnType<typeof offlinePart>) => unknown]>([
    ['appears where it is drawn once the connection comes back', ({ comeBack }) => comeBack()],
    ['appears where it is drawn once a press fetches it again', ({ Part }) => Part.load()],
  ])('%s', async (_case, recover) => {
    const part = offlinePart();
    await renderAsync(<part.Part label="one" />);
    await act(async () => undefined);
    expect(screen.queryByText('Footer one')).toBeNull();
    // Both recoveries end in the same fetch, whose arrival redraws the copy mounted while offline.
    // Nothing is rendered again here.
    await act(async () => void recover(part));
    expect(screen.getByText('Footer one')).toBeTruthy();
    expect(part.load).toHaveBeenCalledTimes(2);
    // Once there, nothing is fetched again.
    part.comeBack();
    await part.Part.load();
    expect(part.load).toHaveBeenCalledTimes(2);
  });
});

describe('fetchPartForPress', () => {
  beforeEach(resetAllDoubles);

  // The third column lists the expected alert titles. Its length, 0 or 1, is also the number of
  // presses that must have been cancelled.
  it.each<[string, () => unknown, string[]]>([
    ['a plain component needs nothing', () => Footer, []],
    ['a part that comes needs nothing more', () => lazyPart(async () => ({ Footer }), 'Footer'), []],
    [
      'a part that cannot be fetched drops the press and says so',
      () => lazyPart(() => Promise.reject(new Error('offline')), 'Footer', { onOnline: () => () => {} }),
      ['Something went wrong'],
    ],
  ])('%s', async (_case, part, said) => {
    const press = jest.fn();
    const cancel = jest.fn();
    fetchPartForPress(part(), press, cancel);
    await act(async () => undefined);
    expect(alerts.open.map((a) => a.title)).toEqual(said);
    expect(cancel).toHaveBeenCalledTimes(said.length);
    if (said.length === 0) return;
    alerts.press('Try again');
    expect(press).toHaveBeenCalledTimes(1);
  });
});
