/*
 * Drives the milestone, activity, article, video and page screens in a real browser and compares
 * what a person sees with what the server holds or was sent. Most tests sign in with signedIn,
 * jump to an address with openInApp and act on visible controls, then read the server back through
 * query or look into the request log. Tests that count requests empty that log before they open
 * the app. The tests that change a status, a play count or the saved list undo the change at their
 * end, since the seeded account is used again by others.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
  checkScreen,
  eventually,
  graphqlAnswered,
  heading,
  joinLater,
  requestsNamed,
  signIn,
  signInWithProvider,
  testControl,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// The detail, view-more and page screens against the stand-in, signed in as the seeded owner
// unless a test says otherwise.

const MILESTONE = { slug: 'rolls-from-tummy-to-back', name: 'Rolls from tummy to back' };
const GUIDE = { id: 601, slug: 'tummy-time-guide', name: 'Tummy Time: A Guide for the First Months' };
/**
 * The activity is found on screen by its name and on the server by its id, so both must belong to
 * the same seeded game. ageRangeId is the range the test steps back to before it opens the guide.
 */
const GAME = { id: 507, name: 'Roll Over Helper', ageRangeId: 3 };
const ARTICLE = { slug: 'when-to-expect-first-words', name: 'When to Expect First Words' };
const VIDEO = { slug: 'tummy-time-tips', name: 'Tummy Time Tips from a Therapist' };

/**
 * Opens an address inside the running app, as a link would, without reloading the page (a reload
 * ends the browser's session), then waits for the screen's heading and checks the screen. The
 * address is handed over once the app has settled: one handed over while a navigation is still on
 * its way to the browser's history (the sign-in's return to the tabs) is dropped.
 */
async function openInApp(page: Page, path: string, name: string): Promise<void> {
  await page.waitForFunction(() => window.__appTestDriver?.settled() === true);
  await page.evaluate((p) => {
    // pushState changes the address but fires no event of its own. The popstate event sent by hand
    // right after it is what tells a listening router to read the new address.
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // Only a visible heading counts: one that is mounted but hidden would not prove that the screen
  // has opened.
  await waitForView(page, heading(page, name).filter({ visible: true }).first(), `the screen "${name}"`);
}

/** Signs the account in from the welcome screen and waits for a selected child. */
const storedAgeRange = (page: Page) =>
  page.evaluate(
    () =>
      (JSON.parse(localStorage.getItem('store-storage') ?? '{}') as { currentAgeRangeId?: number | null })
        .currentAgeRangeId ?? null,
  );

/**
 * Content lists follow the selected child's age range; a younger range is chosen as a person
 * would, by stepping back on the Track tab (the choice stays while the child's range is the same).
 */
async function showAgeRange(page: Page, ageRangeId: number): Promise<void> {
  await page.getByRole('tab', { name: 'Track Tab' }).click();
  // A missing range is read as null. Waiting for a real one keeps the loop below from starting
  // before there is a range to step back from.
  await eventually(async () => (await storedAgeRange(page)) !== null, "the child's own age range");
  const previous = page.getByRole('button', { name: 'Previous', exact: true }).filter({ visible: true });
  // The stored range is read afresh before each press. With 5 stored and 3 wanted, presses that
  // store 4 and then 3 end the loop after two rounds; if the range already matches, nothing is
  // pressed.
  for (let steps = 0; (await storedAgeRange(page)) !== ageRangeId; steps++) {
    const before = await storedAgeRange(page);
    // Ids are taken to fall with each step back, so a stored id below the wanted one means it was
    // passed over. The step count bounds the loop as well: after thirteen presses without a match
    // the test fails instead of running on.
    if (steps > 12 || (before !== null && before < ageRangeId))
      assert.fail(`never reached age range ${ageRangeId}`);
    await previous.click();
    // Without this wait the next round could still read the old range and press once too often,
    // stepping past the wanted one.
    await eventually(async () => (await storedAgeRange(page)) !== before, 'the stepped age range');
  }
  await checkScreen(page, 'the Track tab on the chosen age range');
}

/**
 * Takes a function that opens the app, not a page, so a caller can pass browser.openApp for a new
 * page or a function that answers a page it already holds. With an account given it signs in
 * through Facebook, otherwise through signIn.
 */
async function signedIn(open: (path?: string) => Promise<Page>, facebookAccount?: string): Promise<Page> {
  const page = await joinLater(open);
  if (facebookAccount) await signInWithProvider(page, 'Facebook', facebookAccount);
  else await signIn(page);
  // The child's id reaches the store some time after sign-in. Callers read it straight away with
  // currentKidId, so the page is handed out only once a number is stored.
  await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as { currentKidId?: number };
    return typeof stored.currentKidId === 'number';
  });
  return page;
}

/**
 * Has no fallback for an empty store and would throw there, so call it only after signedIn has
 * returned.
 */
const currentKidId = (page: Page) =>
  page.evaluate(
    () => (JSON.parse(localStorage.getItem('store-storage')!) as { currentKidId: number }).currentKidId,
  );

async function query<T>(page: Page, source: string, variables: Record<string, unknown>): Promise<T> {
  // The callback runs in the browser and cannot see variables of this function, so the source and
  // its variables travel as one argument, a pair that is unpacked on the other side.
  const result = (await page.evaluate(([s, v]) => window.__appTestDriver!.query(s, v, true), [
    source,
    variables,
  ] as const)) as { data: T; error: string | null };
  // Stops at the server's error itself; otherwise the missing data would fail later, in a place
  // that says little about the cause.
  assert.equal(result.error, null);
  return result.data;
}

/**
 * Answers nothing but fails on an error, so a clean-up that did not work fails its own test and
 * does not silently disturb the next one.
 */
async function mutate(page: Page, source: string, variables: Record<string, unknown>): Promise<void> {
  const result = await page.evaluate(([s, v]) => window.__appTestDriver!.mutate(s, v), [
    source,
    variables,
  ] as const);
  assert.equal(result.error, null);
}

/** Asks until `check` holds (or 10 s have passed). */

const MILESTONE_STATUS = `query getMilestoneBySlug($slug: String!, $kidId: Int) {
  getMilestoneBySlug(slug: $slug) { id completionStatus(kidId: $kidId) }
}`;
/**
 * Serves only to put the status back. It takes the milestone's id, not its slug, which is why the
 * test asks for the milestone first.
 */
const SET_MILESTONE_STATUS = `mutation setMilestoneStatus($input: SetStatusInput!) {
  setMilestoneStatus(input: $input) { id }
}`;

describe('progress detail screens', () => {
  const browser = useBrowser();

  it('keeps a milestone marked "Achieved" through a reload and a new sign-in', async () => {
    let page = await signedIn(browser.openApp);
    const kidId = await currentKidId(page);
    await openInApp(page, `/milestones/${MILESTONE.slug}`, MILESTONE.name);
    // The picker is a button named after the current status, so this locator finds it only while
    // the child's status is "Not Started". The next test looks for the same name, hence the reset
    // at the end.
    const control = page.getByRole('button', { name: 'Not Started', exact: true });
    await eventually(() => control.isEnabled(), 'the picker is enabled for the owner');
    await control.click();
    await page.getByRole('radio', { name: /Achieved/ }).click();
    await page.getByRole('button', { name: 'Achieved', exact: true }).waitFor();
    // The button's new label does not prove that the status was stored, so the server is asked
    // repeatedly until it agrees.
    await eventually(async () => {
      const data = await query<{ getMilestoneBySlug: { completionStatus: string } }>(page, MILESTONE_STATUS, {
        slug: MILESTONE.slug,
        kidId,
      });
      return data.getMilestoneBySlug.completionStatus === 'ACHIEVED';
    }, 'the server holds "Achieved"');

    // A reload ends the browser's session: sign in again and open the milestone anew.
    await page.goto(new URL('/', page.url()).href);
    await waitForScreen(page, 'Welcome!');
    // signedIn expects an opener; this one simply hands back the page that has just returned to
    // the welcome screen.
    page = await signedIn(async () => page);
    await openInApp(page, `/milestones/${MILESTONE.slug}`, MILESTONE.name);
    await page.getByRole('button', { name: 'Achieved', exact: true }).waitFor();

    const milestone = await query<{ getMilestoneBySlug: { id: number } }>(page, MILESTONE_STATUS, {
      slug: MILESTONE.slug,
      kidId,
    });
    await mutate(page, SET_MILESTONE_STATUS, {
      input: { id: milestone.getMilestoneBySlug.id, kidId, status: 'NOT_STARTED' },
    });
  });

  it('shows a limited caregiver the status without letting it change', async () => {
    const page = await signedIn(browser.openApp, SEEDED_FAMILY.limited.email);
    await openInApp(page, `/milestones/${MILESTONE.slug}`, MILESTONE.name);
    const control = page.getByRole('button', { name: 'Not Started', exact: true });
    await control.waitFor();
    // The child's record has arrived once the header offers Save.
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    // The picker can be disabled for an owner too while the child's record loads, so this check
    // means something only after the Save button has appeared.
    assert.equal(await control.isDisabled(), true);
  });

  it('counts two plays of an activity on its screen, its card in "View more" and the server', async () => {
    // Starts the request log from nothing, so the exact counts below concern this test's requests
    // alone.
    await testControl('requests', undefined, 'DELETE');
    const page = await signedIn(browser.openApp);
    const kidId = await currentKidId(page);
    // Related activities follow the age range, so it is set before the guide is opened.
    await showAgeRange(page, GAME.ageRangeId);
    await openInApp(page, `/articles/${GUIDE.slug}`, GUIDE.name);
    // The guide has four related activities and shows three: "View more" opens them all.
    await heading(page, 'Related Activities').scrollIntoViewIfNeeded();
    // "View more" may stand under several lists. The path takes the first such button after this
    // heading in document order.
    await heading(page, 'Related Activities')
      .locator('xpath=following::*[@role="button"][normalize-space()="View more"][1]')
      .click();
    await waitForScreen(page, 'Related Activities');
    await eventually(
      async () => (await requestsNamed('viewRelatedPage')).length === 1,
      'the view-more page view',
    );

    await page.getByRole('button', { name: GAME.name, exact: true }).click();
    await waitForScreen(page, GAME.name);
    const plus = page.getByRole('button', { name: 'One play more' });
    await plus.click();
    // Each press is followed by its own count, "1 time" and then "2 times", so the second press
    // cannot run ahead of the first one's result.
    await page.getByText('Played 1 time', { exact: true }).filter({ visible: true }).waitFor();
    await plus.click();
    await page.getByText('Played 2 times', { exact: true }).filter({ visible: true }).waitFor();
    // The count on screen may change before anything is sent; this waits until the log holds one
    // request for each press.
    await eventually(async () => (await requestsNamed('completeGame')).length === 2, 'two plays sent');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Related Activities');
    await page.getByText('x2', { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(
      await page.getByText('Played 2 times', { exact: true }).filter({ visible: true }).count(),
      1,
    );
    // Coming back to the list must not record a second view, so the count is still the one from
    // its first opening.
    assert.equal((await requestsNamed('viewRelatedPage')).length, 1, 'one view of the view-more page');

    const data = await query<{ getGame: { completed: number }; getKid: { gamesPlayedToday: number } }>(
      page,
      `query plays($id: Int!, $kidId: Int!) {
        getGame(id: $id) { completed(kidId: $kidId) }
        getKid(id: $kidId) { gamesPlayedToday }
      }`,
      { id: GAME.id, kidId },
    );
    // Exactly two is expected here, so the child must have had no plays of this game before. The
    // day's total is not tied to one game and may include others, so it need only reach two.
    assert.equal(data.getGame.completed, 2);
    assert.ok(data.getKid.gamesPlayedToday >= 2);

    // One decrement for each press above, so the game's count goes from 2 back to 0 and the test
    // can run again on the same data.
    for (let i = 0; i < 2; i++)
      await mutate(page, `mutation undo($input: CompleteGameInput!) { completeGame(input: $input) { id } }`, {
        input: { kidId, gameId: GAME.id, decrement: true },
      });
  });
});

const SAVED = `query listSavedItems($input: ListSavedItemsInput!) { listSavedItems(input: $input) { articles { slug } } }`;

describe('reading detail screens', () => {
  const browser = useBrowser();

  it('saves and unsaves an article, as the server’s saved list shows', async () => {
    const page = await signedIn(browser.openApp);
    const kidId = await currentKidId(page);
    // A null list is read as an empty one, so "not saved" also holds for a child without any saved
    // articles.
    const savedSlugs = async () =>
      (
        await query<{ listSavedItems: { articles: { slug: string }[] | null } }>(page, SAVED, {
          input: { kidId },
        })
      ).listSavedItems.articles?.map((a) => a.slug) ?? [];

    await openInApp(page, `/articles/${ARTICLE.slug}`, ARTICLE.name);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Unsave', exact: true }).waitFor();
    await eventually(async () => (await savedSlugs()).includes(ARTICLE.slug), 'the article is saved');

    await page.getByRole('button', { name: 'Unsave', exact: true }).click();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor();
    // Confirms the removal on the server and leaves the child's saved list without the article, as
    // the test needs to find it next time.
    await eventually(
      async () => !(await savedSlugs()).includes(ARTICLE.slug),
      'the article is no longer saved',
    );
  });

  it('records one view of a video at its first play, none when it opens', async () => {
    await testControl('requests', undefined, 'DELETE');
    const page = await signedIn(browser.openApp);
    await openInApp(page, `/videos/${VIDEO.slug}`, VIDEO.name);
    // A locator is looked up anew at each use, so the same constant finds the button again after
    // the video has been paused.
    const play = page.getByRole('button', { name: 'Play video' });
    await play.waitFor();
    assert.equal((await requestsNamed('viewVideo')).length, 0);
    await play.click();
    await page.getByRole('button', { name: 'Pause video' }).click();
    await play.click();
    // This wait ends at the first view and could miss a second one sent by the second play. That
    // is why the count is read once more after graphqlAnswered.
    await eventually(async () => (await requestsNamed('viewVideo')).length === 1, 'one video view');
    await graphqlAnswered(page);
    assert.equal((await requestsNamed('viewVideo')).length, 1);
  });

  it('shows nothing but its header for a slug the server does not know', async () => {
    const page = await browser.openApp('/articles/no-such-article');
    await waitForView(page, page.getByRole('button', { name: 'Share', exact: true }));
    assert.equal(await page.getByRole('button', { name: 'Share', exact: true }).isDisabled(), true);
  });
});

describe('page screen', () => {
  const browser = useBrowser();

  it('opens a page by its link with an anchor and records its view', async () => {
    await testControl('requests', undefined, 'DELETE');
    // The page embeds a form from outside the machine: a page of its own stands in for it.
    const page = await browser.openApp('/pages/suspect-a-delay#interview', async (p) => {
      // Answers each https address whose host begins with "forms." with a tiny page, so the test
      // does not depend on a network.
      await p
        .context()
        .route(/^https:\/\/forms\./, (r) =>
          r.fulfill({ status: 200, contentType: 'text/html', body: '<title>Form</title>' }),
        );
    });
    await waitForScreen(page, 'Tell us about your child');
    // The box is measured from the top of the viewport and is null while the heading is not
    // visible. A heading at 900 keeps the wait going; one at 120 ends it.
    await eventually(async () => {
      const box = await heading(page, 'Tell us about your child').boundingBox();
      return !!box && box.y < 400;
    }, 'the anchor is scrolled into view');
    // The recorded path is the bare slug, without "/pages/" and without the anchor.
    await eventually(
      async () =>
        (await requestsNamed('viewPage')).some(
          (r) => (r.variables as { path?: string }).path === 'suspect-a-delay',
        ),
      'the page view',
    );
  });

  it('a page opened alone by its link closes with Back onto the first screen', async () => {
    const page = await browser.openApp('/pages/about-us');
    await waitForView(page, page.getByText('All our content is free.', { exact: true }));
    // Nothing lies beneath a screen opened directly by its address, so Back has to lead to the
    // first screen and not to an earlier one.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Welcome!');
  });
});
