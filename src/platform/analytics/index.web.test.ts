/** @jest-environment jsdom */
type Module = typeof import('./index.web');
let analytics: Module['analytics'];
let read: Module['readAnalytics'];

beforeEach(() => {
  // The entries live in a module-level array, so each test loads the module anew; without the
  // reset, entries of one test would show up in the next.
  jest.resetModules();
  ({ analytics, readAnalytics: read } = require('./index.web'));
});

describe('analytics in the browser', () => {
  it('keeps screen views, events, the user and user properties in order', async () => {
    await analytics.setUserId('42');
    await analytics.setUserProperty('email', 'a@example.com');
    await analytics.logScreenView({ screenName: 'milestone/42', screenClass: 'milestone/42' });
    // Called without params, yet the entry is expected to hold an empty object.
    await analytics.logEvent('over_2_min_session');
    await analytics.logEvent('login', { value: 'a@example.com' });
    await analytics.setUserId(null);
    expect(read()).toEqual([
      { kind: 'userId', id: '42' },
      { kind: 'userProperty', name: 'email', value: 'a@example.com' },
      { kind: 'screenView', screenName: 'milestone/42', screenClass: 'milestone/42' },
      { kind: 'event', name: 'over_2_min_session', params: {} },
      { kind: 'event', name: 'login', params: { value: 'a@example.com' } },
      { kind: 'userId', id: null },
    ]);
  });

  it('keeps the latest 200 entries', async () => {
    // Ten more than the limit of 200, so e0 to e9 fall off the front and e10 becomes the oldest
    // entry.
    for (let i = 0; i < 210; i += 1) await analytics.logEvent(`e${i}`);
    const entries = read();
    expect(entries).toHaveLength(200);
    expect(entries[0]).toEqual({ kind: 'event', name: 'e10', params: {} });
  });

  it('is not changed by changes to the parameters handed in', async () => {
    const params = { value: 'before' };
    await analytics.logEvent('signup', params);
    // Changed after the call: the entry must hold a copy taken by logEvent, or it would read
    // 'after'.
    params.value = 'after';
    expect(read()[0]).toEqual({ kind: 'event', name: 'signup', params: { value: 'before' } });
  });
});
