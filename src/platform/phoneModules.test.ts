/*
 * Loads platform modules through loadPhoneModule, at first with no native modules and then with
 * small fakes passed in under their native names. The first group pins the answer each call falls
 * back to, the second how arguments, events and background tasks cross to the native side and
 * back. Modules such as pushMessaging look up their native part once, while loading, so each test
 * loads its own copy with the fakes already given. A fake supplied after the load would not be
 * seen.
 */
import { loadPhoneModule } from './testing/loadPhoneModule';

// The phone modules bridge to native modules by name; a build (or a test run)
// without one must neither fail nor pretend to have done the work.

jest.mock('aws-amplify/auth', () => ({ fetchAuthSession: jest.fn() }));

// These fallbacks are part of what callers rely on: a question still resolves with a value of the
// expected type, and a command returns without throwing. The review request is the one exception
// checked here.
describe('without native modules', () => {
  it('answers what an absent service can answer', async () => {
    const push = loadPhoneModule<typeof import('./pushMessaging/index')>('pushMessaging');
    const notes = loadPhoneModule<typeof import('./localNotifications/index')>('localNotifications');
    const widget = loadPhoneModule<typeof import('./widget/index')>('widget');
    const countdown = loadPhoneModule<typeof import('./feedingCountdown/index')>('feedingCountdown');
    const picker = loadPhoneModule<typeof import('./photoPicker/index')>('photoPicker');

    await expect(push.pushMessaging.getToken()).resolves.toBeNull();
    await expect(push.pushMessaging.getInitialNotification()).resolves.toBeNull();
    // The expected value is read from the enum that the loaded module itself exports.
    // NOT_DETERMINED says that nobody has answered yet, which differs from a refusal by the user.
    await expect(push.pushMessaging.requestPermission()).resolves.toBe(
      push.AuthorizationStatus.NOT_DETERMINED,
    );
    // An empty id tells the caller that no channel was made, although an id was passed in. The
    // display call below differs: it gives back the notification's own id even though nothing was
    // shown.
    await expect(notes.localNotifications.createChannel({ id: 'zoredad', name: 'x' })).resolves.toBe('');
    await expect(notes.localNotifications.isChannelCreated('zoredad')).resolves.toBe(false);
    await expect(notes.localNotifications.displayNotification({ id: 'timer' })).resolves.toBe('timer');
    await expect(notes.localNotifications.getInitialNotification()).resolves.toBeNull();
    await expect(notes.localNotifications.getNotificationSettings()).resolves.toEqual({
      authorizationStatus: notes.AuthorizationStatus.NOT_DETERMINED,
    });
    await expect(widget.widgetPreferences.getItem('kidId', 'group')).resolves.toBeNull();
    // "No answer" is not "not running": the countdown must not be dropped for it.
    await expect(countdown.FeedingTimeModule.isCountdownActive()).resolves.toBeNull();
    // The missing module leaves undefined, which the picker turns into a cancel. Callers therefore
    // need no separate case for a build without a picker.
    await expect(picker.photoPicker.pickImage({ maxWidth: 1, maxHeight: 1, quality: 1 })).resolves.toEqual({
      status: 'cancelled',
    });
  });

  it('does nothing for the calls without an answer', async () => {
    const analytics = loadPhoneModule<typeof import('./analytics/index')>('analytics').analytics;
    const crash = loadPhoneModule<typeof import('./crashReporter/index')>('crashReporter').crashReporter;
    const widget = loadPhoneModule<typeof import('./widget/index')>('widget');
    const countdown = loadPhoneModule<typeof import('./feedingCountdown/index')>('feedingCountdown');
    const push = loadPhoneModule<typeof import('./pushMessaging/index')>('pushMessaging').pushMessaging;
    const bar = loadPhoneModule<typeof import('./navigationBar/index')>('navigationBar').navigationBar;
    const { AppRegistry } = require('react-native');
    // The spy is placed after loading but before setBackgroundMessageHandler, which is the call
    // that would register a task.
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');

    await analytics.logScreenView({ screenName: 'today', screenClass: 'today' });
    await analytics.logEvent('login', { value: 'a@example.com' });
    crash.log('line');
    crash.recordError(new Error('x'));
    crash.sendUnsentReports();
    await widget.widgetPreferences.setItem('kidId', '7', 'group');
    widget.TummyTime.refreshWidget();
    widget.TummyTime.beginActivity(7, 'Ada', '2025-01-01T00:00:00.000Z');
    countdown.FeedingTimeModule.startCountdownActivity(1, 'Ada');
    // Calling remove on the result proves that a subscription object comes back even when there is
    // nothing to listen to, so callers can clean up without a check.
    countdown.FeedingTimeEmitter.addListener('onCountdownStopped', jest.fn()).remove();
    // The second pair of parentheses calls the returned unsubscribe function, which has to exist
    // without a native module too.
    push.onMessage(jest.fn())();
    push.setBackgroundMessageHandler(jest.fn());
    await bar.setColor('#ffffff', 'dark');
    // With no native side nothing would start the background task, so pushMessaging returns before
    // it reaches the registry.
    expect(register).not.toHaveBeenCalled();
    register.mockRestore();
  });

  // A silent success would be misleading here, so this call rejects where the other commands
  // resolve.
  it('fails the review request, so the server is not told it was made', async () => {
    const review = loadPhoneModule<typeof import('./reviewPrompt/index')>('reviewPrompt').reviewPrompt;
    await expect(review.requestReview()).rejects.toThrow('not available');
  });
});

describe('with native modules', () => {
  it('hands the calls to the native module by name', async () => {
    // The fakes carry just the methods this test calls; a call to another one would fail as not
    // being a function.
    const Analytics = { logScreenView: jest.fn(async () => {}), logEvent: jest.fn(async () => {}) };
    const CrashReporter = { recordError: jest.fn(), log: jest.fn() };
    const WidgetPreferences = { setItem: jest.fn(async () => {}), getItem: jest.fn(async () => 'Ada') };
    const TummyTime = { refreshWidget: jest.fn(), pauseActivity: jest.fn() };
    // A real false has to come through as false. The test without native modules expects null from
    // the same call, and callers tell the two apart.
    const FeedingTimeModule = { isCountdownActive: jest.fn(async () => false) };

    const analytics = loadPhoneModule<typeof import('./analytics/index')>('analytics', {
      Analytics,
    }).analytics;
    const crash = loadPhoneModule<typeof import('./crashReporter/index')>('crashReporter', {
      CrashReporter,
    }).crashReporter;
    const widget = loadPhoneModule<typeof import('./widget/index')>('widget', {
      WidgetPreferences,
      TummyTime,
    });
    const countdown = loadPhoneModule<typeof import('./feedingCountdown/index')>('feedingCountdown', {
      FeedingTimeModule,
    }).FeedingTimeModule;

    // The wrapper takes an object but the native method takes positional arguments: the screen
    // name first, then the class.
    await analytics.logScreenView({ screenName: 'milestone/42', screenClass: 'milestone/42' });
    // No parameters are given, and the expectation below requires an empty object in their place,
    // so the native side gets an object rather than undefined.
    await analytics.logEvent('over_2_min_session');
    // A TypeError instead of a plain Error shows that the error's own name is sent. The native
    // side receives three strings, message, name and stack, not the error object.
    const error = new TypeError('bad');
    crash.recordError(error);
    await widget.widgetPreferences.setItem('kidName', 'Ada', 'group.app');
    await expect(widget.widgetPreferences.getItem('kidName', 'group.app')).resolves.toBe('Ada');
    widget.TummyTime.pauseActivity(7, '2025-01-01T00:00:00.000Z');
    widget.TummyTime.refreshWidget();

    expect(Analytics.logScreenView).toHaveBeenCalledWith('milestone/42', 'milestone/42');
    expect(Analytics.logEvent).toHaveBeenCalledWith('over_2_min_session', {});
    expect(CrashReporter.recordError).toHaveBeenCalledWith('bad', 'TypeError', error.stack);
    expect(WidgetPreferences.setItem).toHaveBeenCalledWith('kidName', 'Ada', 'group.app');
    expect(TummyTime.pauseActivity).toHaveBeenCalledWith(7, '2025-01-01T00:00:00.000Z');
    expect(TummyTime.refreshWidget).toHaveBeenCalledTimes(1);
    await expect(countdown.isCountdownActive()).resolves.toBe(false);
  });

  it('delivers native events to listeners until they unsubscribe', () => {
    const { DeviceEventEmitter } = require('react-native');
    // NativeEventEmitter tells the native module when listeners come and go through these two
    // methods, so the fake has to offer both.
    const emitter = { addListener: jest.fn(), removeListeners: jest.fn() };
    const countdown = loadPhoneModule<typeof import('./feedingCountdown/index')>('feedingCountdown', {
      FeedingTimeEmitter: emitter,
    }).FeedingTimeEmitter;
    const listener = jest.fn();
    const subscription = countdown.addListener('onCountdownStopped', listener);
    // NativeEventEmitter delivers through React Native's shared device emitter, so emitting there
    // acts as the native side would. One event is sent before the removal and one after it; a
    // count of 1 shows that the first arrived and the second did not.
    DeviceEventEmitter.emit('onCountdownStopped', {});
    subscription.remove();
    DeviceEventEmitter.emit('onCountdownStopped', {});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('registers the background handlers as headless tasks the native side starts', async () => {
    const { AppRegistry } = require('react-native');
    // The empty implementation keeps the task out of the real registry while the spy still records
    // the name and the provider.
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    // An empty object is enough: the handler is registered whenever the module exists, and none of
    // its methods is called on this path.
    const push = loadPhoneModule<typeof import('./pushMessaging/index')>('pushMessaging', {
      PushMessaging: {},
    }).pushMessaging;
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    // Takes the first recorded call apart into the task's name and its provider. The registry is
    // given a function that returns the task, not the task itself.
    const [[name, provider]] = register.mock.calls as [string, () => (m: unknown) => Promise<void>][];
    // The first call gets the task from the provider and the second runs it with a message, the
    // same two steps React Native takes when a headless task starts.
    await provider()({ data: { route: 'milestone' } });
    // The native side starts the task by this exact string, so renaming it on one side alone would
    // stop background messages from reaching the handler.
    expect(name).toBe('PushMessagingBackgroundMessage');
    expect(handler).toHaveBeenCalledWith({ data: { route: 'milestone' } });
    register.mockRestore();
  });
});

describe('headless tasks', () => {
  it('registers the task with the app registry under its name', async () => {
    const { AppRegistry } = require('react-native');
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
    // No fake is passed, yet registration is expected: unlike the push handler, this module does
    // not depend on a native module of its own.
    const { headlessTasks } = loadPhoneModule<typeof import('./headlessTasks/index')>('headlessTasks');
    const task = jest.fn(async () => {});
    headlessTasks.registerHeadlessTask('TummyTimeWidgetTask', task);
    const [[name, provider]] = register.mock.calls as [string, () => unknown][];
    expect(name).toBe('TummyTimeWidgetTask');
    // Checks identity, so the task must be handed over as it is. The push module differs by
    // wrapping its handler in another function.
    expect(provider()).toBe(task);
    register.mockRestore();
  });
});
