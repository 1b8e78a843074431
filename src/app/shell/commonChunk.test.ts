/**
 * @jest-environment jsdom
 */
// The browser's loader of chunks fetched on demand (commonChunk.web.ts).
import { loadCommonChunkOnDemand } from './commonChunk.web';

/**
 * With no `__METRO_GLOBAL_PREFIX__` on the global object the prefix is empty, so this is the exact
 * key the code under test looks up.
 */
const KEY = '__loadBundleAsync';
const holder = globalThis as unknown as Record<string, ((path: string) => Promise<void>) | undefined>;

function page(common?: string) {
  document.head.innerHTML = common ? `<meta name="app-common-chunk" content="${common}" />` : '';
}

describe('chunks fetched on demand in the browser', () => {
  // The code under test replaces the global loader, so each test has to start without the wrapper
  // and the meta tag of the one before.
  afterEach(() => {
    delete holder[KEY];
    page();
  });

  it('come with the common chunk, and each waits for both', async () => {
    const fetched: string[] = [];
    let finishCommon = () => {};
    // The common chunk stays pending until `finishCommon` is called, while other paths resolve at
    // once; that shows which of the two the caller waits for.
    holder[KEY] = jest.fn((path: string) => {
      fetched.push(path);
      return path === '/common.js' ? new Promise<void>((done) => (finishCommon = done)) : Promise.resolve();
    });
    page('/common.js');
    loadCommonChunkOnDemand();
    let loaded = false;
    const loading = holder[KEY]!('/Screen.js').then(() => (loaded = true));
    await Promise.resolve();
    // Both requests start in the same call, the common chunk first; neither waits for the other to
    // finish.
    expect(fetched).toEqual(['/common.js', '/Screen.js']);
    expect(loaded).toBe(false);
    finishCommon();
    await loading;
    expect(loaded).toBe(true);
  });

  it('fail when the common chunk fails, and the next load asks for it again', async () => {
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockImplementation((path) =>
        path === '/common.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
      );
    holder[KEY] = load;
    page('/common.js');
    loadCommonChunkOnDemand();
    await expect(holder[KEY]!('/Screen.js')).rejects.toThrow('offline');
    // The wrapper kept a reference to this same mock, so the new behaviour reaches it without
    // wrapping again.
    load.mockImplementation(() => Promise.resolve());
    await expect(holder[KEY]!('/Screen.js')).resolves.toBeUndefined();
    // One request from the failed load and one from the retry: the wrapper passes every load on
    // and remembers no outcome itself.
    expect(load.mock.calls.filter(([path]) => path === '/common.js')).toHaveLength(2);
  });

  it('are left to the bundler when the page names no common chunk', () => {
    const load = jest.fn(() => Promise.resolve());
    holder[KEY] = load;
    loadCommonChunkOnDemand();
    // Identity, not just equal behaviour: without the meta tag the function returns before it
    // replaces the loader.
    expect(holder[KEY]).toBe(load);
  });
});
