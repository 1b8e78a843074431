/*
 * Exercises `lazyScreen` inside the real error boundary, with fake loaders in place of module
 * imports. The cases follow a screen from its first draw, which starts the load, to the drawn
 * component or the thrown failure, and then through "Try again". The last group starts the load
 * early with `preload`. Counting the calls to `load` shows when a kept result is used and when a
 * fresh fetch is made.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';

import { lazyScreen, ScreenLoadError } from './lazyScreen';

function ArticleScreen({ title }: { title: string }) {
  return <Text>{`Article ${title}`}</Text>;
}

/** A module load that the test settles by hand, one promise per call. */
function manualLoad() {
  // Entries are in call order, so `calls[0]` settles the first load and `calls[1]` the one made
  // after a retry.
  const calls: { resolve: (m: Record<string, unknown>) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/**
 * An empty awaited act lets pending promise callbacks and the updates they cause run before the
 * next check.
 */
const settle = () => act(async () => undefined);
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected boundary errors out of the test output, and records them so that a case can
  // look up the error that was thrown.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

// Rendered in an awaited act, so that React draws the screen once its module has come.
function show(Screen: React.ComponentType<{ title: string }>, title = 'one') {
  return renderAsync(
    <ErrorBoundary>
      <Screen title={title} />
    </ErrorBoundary>,
  );
}

describe('a screen loaded on demand', () => {
  it('shows skeletons while its module loads, then the screen with its props', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen<{ title: string }>(load, 'ArticleScreen');
    // Creating the lazy screen must not fetch anything; the load belongs to the first draw.
    expect(load).not.toHaveBeenCalled();
    await show(Screen);
    expect(screen.getByLabelText('Loading')).toHaveProp('accessibilityRole', 'progressbar');
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => calls[0].resolve({ ArticleScreen }));
    expect(await screen.findByText('Article one')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads its module once for every later showing', async () => {
    const load = jest.fn(async () => ({ ArticleScreen }));
    const Screen = lazyScreen<{ title: string }>(load, 'ArticleScreen');
    const first = await show(Screen);
    await screen.findByText('Article one');
    await first.unmountAsync();
    await show(Screen, 'two');
    // `getByText` does not wait: the second showing has to start from the component already
    // loaded, with no skeletons in between.
    expect(screen.getByText('Article two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows "Something went wrong" once, without loading again, and "Try again" loads it afresh', async () => {
    const { load, calls } = manualLoad();
    const Screen = lazyScreen<{ title: string }>(load, 'ArticleScreen');
    await show(Screen);
    await act(async () => calls[0].reject(new Error('Loading module /article.js failed.')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // Gives a wrongly repeated load time to happen, so the count of one below means something.
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The second call shows that the retry dropped the failed promise; had it been kept, the new
    // draw would have shown the same failure without loading.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ ArticleScreen }));
    expect(await screen.findByText('Article one')).toBeTruthy();
  });

  it('"Try again" while the module still fails shows the failure again', async () => {
    const load = jest.fn(async () => {
      throw new Error('offline');
    });
    const Screen = lazyScreen<{ title: string }>(load, 'ArticleScreen');
    await show(Screen);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports a failed load as a ScreenLoadError with its cause, and a module without the screen as a failure', async () => {
    const cause = new Error('offline');
    const failing = lazyScreen(() => Promise.reject(cause), 'ArticleScreen');
    // This load succeeds, but its module holds the component under another name, so the failure
    // comes from the export check and not from the loader.
    const missing = lazyScreen(async () => ({ OtherScreen: ArticleScreen }), 'ArticleScreen');
    const errors: unknown[] = [];
    for (const Screen of [failing, missing]) {
      await renderAsync(
        <ErrorBoundary>
          <Screen />
        </ErrorBoundary>,
      );
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // The error is read from the arguments logged to the console, since the boundary catches it
      // before the test could.
      errors.push(consoleError.mock.calls.flat().find((a) => a instanceof Error));
      // Without clearing, the second round would find the first round's error again.
      consoleError.mockClear();
      await screen.unmountAsync();
    }
    expect(errors[0]).toBeInstanceOf(ScreenLoadError);
    expect((errors[0] as ScreenLoadError).cause).toBe(cause);
    expect(String(errors[1])).toContain('no export ArticleScreen');
  });
});

describe('a screen fetched ahead of time', () => {
  it('is drawn at once once its module has come', async () => {
    const load = jest.fn(async () => ({ ArticleScreen }));
    const Screen = lazyScreen<{ title: string }>(load, 'ArticleScreen');
    // Awaiting `preload` inside act means the component is already stored when the screen is first
    // drawn, so its initial state is the screen and not the skeletons.
    await act(async () => {
      await Screen.preload();
    });
    await show(Screen);
    expect(screen.getByText('Article one')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a fetch that failed, so the first draw fetches afresh and shows no failure', async () => {
    // Only the first call fails. The two calls expected below are the failed `preload` and the
    // fetch made by the first draw.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ ArticleScreen });
    const Screen = lazyScreen<{ title: string }>(load, 'ArticleScreen');
    // `preload` resolves even though its load fails; a rejection here would fail the test before
    // anything is drawn.
    await act(async () => {
      await Screen.preload();
    });
    await show(Screen);
    expect(await screen.findByText('Article one')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
