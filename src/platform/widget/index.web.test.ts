/** @jest-environment jsdom */
type Module = typeof import('./index.web');
/**
 * Filled afresh before each test, because the module holds some values in memory that would
 * otherwise carry over.
 */
let widget: Module['widgetPreferences'];
let runWidgetTask: Module['runWidgetTask'];
let headlessTasks: (typeof import('../headlessTasks/index.web'))['headlessTasks'];

const GROUP = 'group.app.doziriroda';

beforeEach(() => {
  window.localStorage.clear();
  jest.resetModules();
  // Both modules are required after the same reset, so they share one task registry: a task
  // registered through `headlessTasks` is the one `runWidgetTask` finds.
  ({ widgetPreferences: widget, runWidgetTask } = require('./index.web'));
  ({ headlessTasks } = require('../headlessTasks/index.web'));
});

/**
 * Joins keys and values into one text, so a single `not.toContain` finds a secret under any key or
 * inside a longer value.
 */
function everythingInLocalStorage(): string {
  return Object.entries(window.localStorage)
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');
}

describe('widget values in the browser', () => {
  // These keys must match the module's in-memory list; a key that is not on that list is written
  // to localStorage.
  const SECRETS = [
    ['accessToken', 'eyJhbGciOiJSUzI1NiJ9.secret-id-token'],
    ['refreshToken', 'secret-refresh-token'],
    ['authExpiry', '1767225600'],
    ['fcmToken', 'secret-push-token'],
  ] as const;

  it.each(SECRETS)('keeps %s in memory only and reads it back', async (key, value) => {
    await widget.setItem(key, value, GROUP);
    expect(everythingInLocalStorage()).not.toContain(value);
    expect(everythingInLocalStorage()).not.toContain(key);
    await expect(widget.getItem(key, GROUP)).resolves.toBe(value);
  });

  it('stores the other keys in localStorage, so they outlive the page', async () => {
    await widget.setItem('kidName', 'Ada', GROUP);
    await widget.setItem('tummyTimeDays', '{"data":{"listTummyTimeByDay":[]}}', GROUP);
    // Resetting the modules plays a page reload: the next `require` starts with an empty memory,
    // while localStorage keeps its content.
    jest.resetModules();
    const reloaded: Module = require('./index.web');
    await expect(reloaded.widgetPreferences.getItem('kidName', GROUP)).resolves.toBe('Ada');
    await expect(reloaded.widgetPreferences.getItem('tummyTimeDays', GROUP)).resolves.toBe(
      '{"data":{"listTummyTimeByDay":[]}}',
    );
  });

  it('loses the secret keys with the page', async () => {
    await widget.setItem('accessToken', 'token', GROUP);
    jest.resetModules();
    const reloaded: Module = require('./index.web');
    // The read after the reload must not fall back to localStorage; a lost value answers null,
    // like one never written.
    await expect(reloaded.widgetPreferences.getItem('accessToken', GROUP)).resolves.toBeNull();
  });

  // One key of each store is tried, since both put the group in front of the key: '7' is kept
  // under 'group.app.doziriroda/kidId', so a read for 'group.other' looks under
  // 'group.other/kidId' and finds nothing.
  it('keeps app groups apart and answers null for a value never written', async () => {
    await widget.setItem('kidId', '7', GROUP);
    await widget.setItem('accessToken', 'a', GROUP);
    await expect(widget.getItem('kidId', 'group.other')).resolves.toBeNull();
    await expect(widget.getItem('accessToken', 'group.other')).resolves.toBeNull();
    await expect(widget.getItem('paused', GROUP)).resolves.toBeNull();
  });

  it('starts the registered widget task by its name', async () => {
    // With no task registered yet, the run must reject and name the task, not pass silently.
    await expect(runWidgetTask()).rejects.toThrow('TummyTimeWidgetTask');
    const task = jest.fn(async () => {});
    // The name is written out instead of taken from `WIDGET_TASK`, so a change to that constant
    // fails this test.
    headlessTasks.registerHeadlessTask('TummyTimeWidgetTask', task);
    await runWidgetTask({ source: 'widget' });
    expect(task).toHaveBeenCalledWith({ source: 'widget' });
  });
});
