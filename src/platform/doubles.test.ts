// The doubles stand in for the modules in every unit test, so they must offer
// every name that the phone and browser modules offer to the app.
jest.mock('aws-amplify/auth', () => ({ fetchAuthSession: jest.fn() }));

/**
 * Each name is a folder under src/platform with an index, an index.web and a double. The list is
 * kept by hand, so a new module gets the checks below once its name is added.
 */
const MODULES = [
  'alerts',
  'analytics',
  'crashReporter',
  'pushMessaging',
  'localNotifications',
  'widget',
  'feedingCountdown',
  'splashScreen',
  'navigationBar',
  'reviewPrompt',
  'inAppBrowser',
  'headlessTasks',
  'shareSheet',
  'photoPicker',
  'fileStorage',
  'systemNotificationPermission',
  'youtubePlayer',
] as const;

// Browser-only helpers that tests and the page's test driver read; the app does not use them.
const BROWSER_EXTRAS: Record<string, string[]> = {
  analytics: ['readAnalytics'],
  crashReporter: ['readRecordedErrors'],
  headlessTasks: ['runHeadlessTask'],
  widget: ['runWidgetTask'],
  shareSheet: ['sharedText'],
};

describe.each(MODULES)('%s', (name) => {
  // requireActual goes past Jest's mocks, and the full file names pick the phone and the browser
  // build explicitly.
  const phone = jest.requireActual(`@/platform/${name}/index`);
  const browser = jest.requireActual(`@/platform/${name}/index.web`);
  const double = require(`@/platform/${name}/double`);

  it('is replaced by its double for unit tests', () => {
    // toBe compares by identity: the bare module path must resolve to the very module object of
    // the double, not to one with equal exports.
    expect(require(`@/platform/${name}`)).toBe(double);
  });

  it('has a double with every name of the phone and browser modules', () => {
    const extras = BROWSER_EXTRAS[name] ?? [];
    // Types are gone at run time, so only exported values are compared. Browser extras are left
    // out because the double need not offer them.
    const offered = [...Object.keys(phone), ...Object.keys(browser).filter((k) => !extras.includes(k))];
    // The double may export more than the real modules, but not less.
    expect(Object.keys(double)).toEqual(expect.arrayContaining([...new Set(offered)]));
  });

  it('offers the same names on phones and in browsers', () => {
    const extras = BROWSER_EXTRAS[name] ?? [];
    // Stricter than the check on the double: apart from the browser extras, a name found on one
    // side only fails. Both lists are sorted because the order of exports does not matter.
    expect(
      Object.keys(browser)
        .filter((k) => !extras.includes(k))
        .sort(),
    ).toEqual(Object.keys(phone).sort());
  });
});

describe('test controls of the doubles', () => {
  // Imported through the module names, as the code under test imports them.
  const { alerts } = require('@/platform/alerts');
  const { localNotifications, EventType } = require('@/platform/localNotifications');
  const { widgetPreferences, TummyTime } = require('@/platform/widget');
  const { headlessTasks } = require('@/platform/headlessTasks');
  const { FeedingTimeModule, FeedingTimeEmitter } = require('@/platform/feedingCountdown');
  const { fileStorage } = require('@/platform/fileStorage');
  const { pushMessaging } = require('@/platform/pushMessaging');
  const { platformCalls, resetAllDoubles } = require('@/platform/recorder');

  // The doubles are loaded once for this block and keep their state between tests, so recorded
  // calls and stored values must be cleared before each one.
  beforeEach(() => resetAllDoubles());

  it('records the calls of all doubles in one order, and forgets them on reset', async () => {
    await widgetPreferences.setItem('paused', 'true', 'g');
    TummyTime.refreshWidget();
    FeedingTimeModule.stopCountdownAlarm();
    // The doubles write to one shared list, so the order of calls across widget and
    // feedingCountdown can be checked, not just the order within each.
    expect(platformCalls.map((c: { module: string; fn: string }) => `${c.module}.${c.fn}`)).toEqual([
      'widget.setItem',
      'widget.refreshWidget',
      'feedingCountdown.stopCountdownAlarm',
    ]);
    expect(widgetPreferences.values('g')).toEqual({ paused: 'true' });
    resetAllDoubles();
    // platformCalls was taken from the module once, above, so the reset must empty that same
    // array; a new array in its place would leave this one full.
    expect(platformCalls).toEqual([]);
    expect(widgetPreferences.calls).toEqual([]);
    expect(widgetPreferences.values('g')).toEqual({});
  });

  it('fails the next call of a function when asked, once', async () => {
    // Affects the next call only: the first call below rejects with this error, the second
    // resolves to the notification's id.
    localNotifications.failNext('createTriggerNotification', new Error('no exact alarms'));
    const trigger = { type: 0, timestamp: 1 };
    await expect(localNotifications.createTriggerNotification({ id: 'a' }, trigger)).rejects.toThrow(
      'no exact alarms',
    );
    await expect(localNotifications.createTriggerNotification({ id: 'a' }, trigger)).resolves.toBe('a');
    // The call that failed is recorded as well, hence two.
    expect(localNotifications.argsOf('createTriggerNotification')).toHaveLength(2);
  });

  it('answers alerts by their buttons, and dismisses only cancelable ones', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    alerts.alert('Oops!', 'm', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Enable in Settings', onPress },
    ]);
    // Given no buttons, this alert gets an "OK" button, which is pressed further down.
    alerts.alert('Error');
    // Neither open alert was made cancelable, so the dismissal throws and both stay open.
    expect(() => alerts.dismiss()).toThrow('not cancelable');
    // The button is found by its text although 'Error' was opened later. The press closes the
    // alert it belongs to and leaves 'Error' open.
    alerts.press('Enable in Settings');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.open.map((a: { title: string }) => a.title)).toEqual(['Error']);
    // "Cancel" went away with the first alert, so the press throws an error that quotes the text.
    expect(() => alerts.press('Cancel')).toThrow('"Cancel"');
    alerts.press('OK');
    alerts.alert('Sure?', undefined, [{ text: 'Yes' }], { cancelable: true, onDismiss });
    alerts.dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('presses a shown notification in the foreground or in the background', async () => {
    const seen: unknown[] = [];
    const background = jest.fn(async () => {});
    localNotifications.onForegroundEvent((e: unknown) => seen.push(e));
    localNotifications.onBackgroundEvent(background);
    await localNotifications.displayNotification({
      id: 'timer',
      data: { route: 'tummyTimer' },
      android: { actions: [{ title: 'Pause', pressAction: { id: 'pause' } }] },
    });
    // Without options the press happens in the foreground and carries the action id 'default'. The
    // next press names an action and goes to the background handler.
    await localNotifications.press('timer');
    await localNotifications.press('timer', { actionId: 'pause', background: true });
    // The notification's one action is 'pause', so pressing 'start' rejects.
    await expect(localNotifications.press('timer', { actionId: 'start' })).rejects.toThrow(
      'no action "start"',
    );
    // A single entry: neither the background press nor the rejected one may reach the foreground
    // listener.
    expect(seen).toEqual([
      expect.objectContaining({
        type: EventType.PRESS,
        detail: expect.objectContaining({ pressAction: { id: 'default' } }),
      }),
    ]);
    expect(background).toHaveBeenCalledWith(
      expect.objectContaining({
        type: EventType.ACTION_PRESS,
        detail: expect.objectContaining({ pressAction: { id: 'pause' } }),
      }),
    );
  });

  it('starts the foreground service runner with the first service notification, as a phone does', async () => {
    // This promise never settles, so the runner is still at work when the service is stopped
    // below.
    const runner = jest.fn(() => new Promise<void>(() => {}));
    localNotifications.registerForegroundService(runner);
    await localNotifications.displayNotification({ id: 'timer', android: { asForegroundService: true } });
    // Shown again while the service runs: the notification is posted a second time, but the runner
    // must not start a second time.
    await localNotifications.displayNotification({ id: 'timer', android: { asForegroundService: true } });
    // Gives queued promise callbacks a turn before the runner's calls are counted.
    await Promise.resolve();
    expect(runner).toHaveBeenCalledTimes(1);
    await localNotifications.stopForegroundService();
    expect(localNotifications.serviceRunning).toBe(false);
    // Stopping the service takes its notification away too.
    expect(localNotifications.displayed.has('timer')).toBe(false);
  });

  it("keeps the running service's own notification, the one posted last as the service's, as a phone does", async () => {
    const service = (id: string) => ({ id, android: { asForegroundService: true } });
    await localNotifications.displayNotification(service('timer'));
    await localNotifications.displayNotification(service('countdown'));
    // 'countdown' was posted last, so it is now the service's own notification and this cancel has
    // no effect. 'timer' has lost that role, so the next cancel removes it.
    await localNotifications.cancelNotification('countdown');
    await localNotifications.cancelNotification('timer');
    expect([...localNotifications.displayed.keys()]).toEqual(['countdown']);
    await localNotifications.stopForegroundService();
    expect(localNotifications.displayed.size).toBe(0);
  });

  it('starts the widget task that the app registered', async () => {
    const task = jest.fn(async () => {});
    // Links two doubles: the task is registered through headlessTasks but started through
    // widgetPreferences.
    headlessTasks.registerHeadlessTask('TummyTimeWidgetTask', task);
    await widgetPreferences.runWidgetTask();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('sends countdown events to the listeners still subscribed', () => {
    const kept = jest.fn();
    const removed = jest.fn();
    FeedingTimeEmitter.addListener('onCountdownStopped', kept);
    // Unsubscribed at once through the returned subscription, so only 'kept' may hear the event.
    FeedingTimeEmitter.addListener('onCountdownStopped', removed).remove();
    FeedingTimeEmitter.emitCountdownStopped();
    expect([kept.mock.calls.length, removed.mock.calls.length]).toEqual([1, 0]);
  });

  it('reports upload progress and keeps the file', async () => {
    const progress: number[] = [];
    const data = new Blob(['0123456789']);
    await fileStorage.put('42/1', data, {
      contentType: 'image/jpeg',
      onProgress: (p: { transferredBytes: number; totalBytes: number }) =>
        progress.push(p.transferredBytes / p.totalBytes),
    });
    // Progress is reported twice, at half and at the whole of the upload.
    expect(progress).toEqual([0.5, 1]);
    expect(fileStorage.files.get('42/1')).toEqual({ data, contentType: 'image/jpeg' });
    await expect(fileStorage.getUrl('42/1')).resolves.toMatch(/public\/42\/1$/);
  });

  it('lets a test drive token refreshes and incoming messages', async () => {
    const tokens: string[] = [];
    const stop = pushMessaging.onTokenRefresh((t: string) => tokens.push(t));
    pushMessaging.emitTokenRefresh('t2');
    // From here the listener hears nothing, so 't3' is missing from tokens. getToken still answers
    // 't3', as a refresh changes the token whether or not anyone listens.
    stop();
    pushMessaging.emitTokenRefresh('t3');
    expect(tokens).toEqual(['t2']);
    await expect(pushMessaging.getToken()).resolves.toBe('t3');
  });
});
