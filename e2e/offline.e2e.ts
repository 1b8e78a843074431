import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
  env,
  joinLater,
  offlineQueueSent,
  signIn,
  testControl,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
  type LoggedRequest,
} from './support';

// What is logged while the server cannot be reached, across a reload of the page
// (which in the browser ends the session).

const CREATE_DIAPER = `mutation createDiaperEntry($input: CreateDiaperEntryInput!) {
  createDiaperEntry(input: $input) { id startTime }
}`;
const DIAPERS = `query listDiaperEntries($input: ListDiaperEntryInput!) {
  listDiaperEntries(input: $input) { id startTime }
}`;
const IVY = SEEDED_FAMILY.kids.ivy.id;

const sentDiapers = async () =>
  (await testControl<LoggedRequest[]>('requests')).filter((r) => r.operationName === 'createDiaperEntry');

/** The diapers the stand-in has been sent, once there are `count` of them. */
const diapersOnceSent = (count: number): Promise<LoggedRequest[]> =>
  until(sentDiapers, (sent) => sent.length >= count, `${count} diapers sent`);

describe('offline queue', () => {
  const browser = useBrowser();

  it('keeps a diaper logged without a connection through a reload and sends it when the same user signs in again', async () => {
    await testControl('requests', undefined, 'DELETE');
    const page = await joinLater(browser.openApp);
    await signIn(page);
    await waitForScreen(page, 'Today');

    // The server cannot be reached: the entry waits for the connection.
    const api = `${env.apiUrl}/graphql`;
    const unreachable = () => page.route(api, (route) => route.abort('internetdisconnected'));
    await unreachable();
    const startTime = new Date().toISOString();
    const logged = await page.evaluate(
      ([source, input]) => window.__appTestDriver!.mutate(source, { input }),
      [CREATE_DIAPER, { kidId: IVY, startTime, kind: 'Pee' }] as const,
    );
    assert.equal(logged.queued, true);

    await page.reload();
    await unreachable();
    // The start finds no session and signs out; the app shows its first screen again.
    await waitForView(page, page.getByRole('button', { name: "I'll Join Later" }), 'the welcome screen');
    await page.unroute(api);
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await sentDiapers(), [], 'nothing is sent without its user');

    await page.getByRole('button', { name: "I'll Join Later" }).click();
    await signIn(page);
    await diapersOnceSent(1);
    await offlineQueueSent(page);
    const sent = await sentDiapers();
    assert.equal(sent.length, 1);
    // The log keeps the scheme only; the entry stored below shows the token was the user's.
    assert.equal(sent[0].headers.authorization, 'Bearer [redacted]');

    const stored = (await page.evaluate(
      ([source, input]) => window.__appTestDriver!.query(source, { input }, true),
      [DIAPERS, { kidId: IVY }] as const,
    )) as { data: { listDiaperEntries: { startTime: string }[] } };
    assert.ok(stored.data.listDiaperEntries.some((entry) => entry.startTime === startTime));
  });
});
