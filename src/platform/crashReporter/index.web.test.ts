/** @jest-environment jsdom */
type Module = typeof import('./index.web');
let reporter: Module['crashReporter'];
let read: Module['readRecordedErrors'];

beforeEach(() => {
  // Lines, attributes, user and errors are module variables, so each test needs a freshly loaded
  // module.
  jest.resetModules();
  ({ crashReporter: reporter, readRecordedErrors: read } = require('./index.web'));
  // The module prints each line and error; the spies keep the test output quiet and let the last
  // test check what was printed.
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('crash reports in the browser', () => {
  it('records a bug report with the lines, attributes and user written before it', async () => {
    await reporter.setUserId('42');
    await reporter.setAttribute('email', 'a@example.com');
    reporter.log('{"key":"home-1","name":"Home"}');
    reporter.log('Description: the timer froze');
    reporter.recordError(new Error('report'));
    // Written after the report, so it must be missing from it: recordError copies the lines as
    // they are at that moment.
    reporter.log('after');

    expect(read()).toEqual([
      expect.objectContaining({
        name: 'Error',
        message: 'report',
        logs: ['{"key":"home-1","name":"Home"}', 'Description: the timer froze'],
        attributes: { email: 'a@example.com' },
        userId: '42',
        sent: false,
      }),
    ]);
  });

  it('marks recorded errors as sent once a send is asked for', () => {
    reporter.recordError(new Error('first'));
    reporter.sendUnsentReports();
    // Recorded after the send, which marks only the errors already in the list.
    reporter.recordError(new Error('second'));
    expect(read().map((e) => [e.message, e.sent])).toEqual([
      ['first', true],
      ['second', false],
    ]);
  });

  it('keeps the name it is given and turns a thrown text into an error', () => {
    reporter.recordError(new TypeError('bad'), 'VideoPlayer');
    // No name is given here, so the entry takes the name of the Error that wraps the text.
    reporter.recordError('plain text' as unknown as Error);
    expect(read().map((e) => [e.name, e.message])).toEqual([
      ['VideoPlayer', 'bad'],
      ['Error', 'plain text'],
    ]);
  });

  it('keeps only the latest lines and errors', () => {
    for (let i = 0; i < 150; i += 1) reporter.log(`line ${i}`);
    for (let i = 0; i < 60; i += 1) reporter.recordError(new Error(`error ${i}`));
    const errors = read();
    expect(errors).toHaveLength(50);
    expect(errors[0]!.message).toBe('error 10');
    expect(errors[0]!.logs).toHaveLength(100);
    expect(errors[0]!.logs[0]).toBe('line 50');
  });

  it('gives copies, so a reader cannot change what was recorded', () => {
    reporter.log('kept');
    reporter.recordError(new Error('x'));
    // Pushes into the lines handed out. The second read must still show only 'kept', which needs
    // the inner array copied too, not just the entry around it.
    read()[0]!.logs.push('changed');
    expect(read()[0]!.logs).toEqual(['kept']);
  });

  it('prints lines and errors to the console', () => {
    const error = new Error('boom');
    reporter.log('line');
    reporter.recordError(error);
    expect(console.info).toHaveBeenCalledWith('[crash log]', 'line');
    expect(console.warn).toHaveBeenCalledWith('[crash report]', error);
  });
});
