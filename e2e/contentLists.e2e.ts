import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerTo,
  eventually,
  heading,
  pastWelcome,
  requestsNamed,
  signIn,
  testControl,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// The content library's lists against the stand-in: the Explore tab, topics, the list
// screens, the glossary, search, saved content and hot topics. Their pictures come from the
// storage stand-in; nothing beyond this machine answers.

async function offline(page: Page): Promise<void> {
  // Every resource type is refused here, documents included, so a link to an outside page would
  // not load in these tests.
  await page.context().route(/^https:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
}

/**
 * The order matters: the welcome steps come before signing in, and both before the tab is pressed.
 * Waiting for the Topics heading as well as the screen title means callers start with the sections
 * drawn, not just the header.
 */
async function openExplore(open: ReturnType<typeof useBrowser>['openApp'], signedIn = false): Promise<Page> {
  const page = await open('/', offline);
  await pastWelcome(page);
  if (signedIn) await signIn(page);
  await page.getByRole('tab', { name: 'Explore Tab' }).click();
  await waitForScreen(page, 'Explore');
  await heading(page, 'Topics').waitFor();
  return page;
}

/** The level-2 headings on the page, in document order. */
const titles = (page: Page) => page.getByRole('heading', { level: 2 }).allTextContents();

/** Runs a query through the app's own client, as the seeded user when signed in. */
async function query<T>(page: Page, source: string, variables: object = {}, signedIn = false): Promise<T> {
  // evaluate passes a single argument into the page, so the three values travel as one array and
  // are cast back on the other side. T is only the caller's word for the shape of the data;
  // nothing checks it at run time.
  const result = (await page.evaluate(
    ([s, v, si]) => window.__appTestDriver!.query(s as string, v as Record<string, unknown>, si as boolean),
    [source, variables, signedIn] as const,
  )) as { data: T; error: string | null };
  // A failed query stops the test here with its message, so callers can use the data without
  // looking at an error.
  assert.equal(result.error, null);
  return result.data;
}

/** Waits until the stand-in has received this operation with matching variables. */
async function waitForRequest(name: string, matches: (variables: Record<string, unknown>) => boolean) {
  await eventually(
    async () => (await requestsNamed(name)).some((r) => matches(r.variables as Record<string, unknown>)),
    `a ${name} request`,
  );
}

/** The lists follow the child's age range; this picks "All ages" on the open screen. */
async function showAllAges(page: Page): Promise<void> {
  // The button is labelled with the current choice, such as "2-4 Months", so the pattern has to
  // accept any range. Screens lower in the stack stay in the document with similar buttons, hence
  // the visible filter on each step.
  await page
    .getByRole('button', { name: /^(All ages|\d+-\d+ (Months|Years))$/ })
    .filter({ visible: true })
    .click();
  await page.getByRole('radio', { name: 'All ages' }).filter({ visible: true }).click();
  // The new label shows that the choice was taken; without this wait a caller could go on while
  // the old range still applies.
  await page.getByRole('button', { name: 'All ages', exact: true }).filter({ visible: true }).waitFor();
}

async function search(page: Page, text: string): Promise<void> {
  // fill replaces what the field held, so one search never runs on from the last, and Enter is
  // what submits it.
  const field = page.getByPlaceholder('Find');
  await field.fill(text);
  await field.press('Enter');
}

describe('content lists', () => {
  const browser = useBrowser();

  it('Explore shows its sections in order and leads to a topic, whose jump reaches its age-based content', async () => {
    await testControl('requests', undefined, 'DELETE');
    const page = await openExplore(browser.openApp);
    // This waits for the last section to exist, which matters because titles reads the headings at
    // once without waiting. The filter then drops other level-2 headings, while a missing,
    // repeated or misplaced section still fails the comparison.
    await heading(page, "Today's Glossary Term").scrollIntoViewIfNeeded();
    const shown = (await titles(page)).filter((t) =>
      ['Ruvira Viduviz', 'Topics', 'Sections', 'More Resources', "Today's Glossary Term"].includes(t),
    );
    assert.deepEqual(shown, [
      'Ruvira Viduviz',
      'Topics',
      'Sections',
      'More Resources',
      "Today's Glossary Term",
    ]);
    await waitForRequest('viewPage', (v) => v.path === 'explore');

    await page.getByRole('button', { name: 'Motor Skills' }).first().click();
    await waitForScreen(page, 'Motor Skills');
    // The heading of the first section comes from the topic's data, with "Related Basics" used
    // when the title is null or empty.
    const { getTopicBySlug } = await query<{ getTopicBySlug: { essentialTitle: string | null } }>(
      page,
      '{ getTopicBySlug(slug: "motor-skills") { essentialTitle } }',
    );
    const firstSection = heading(page, getTopicBySlug.essentialTitle || 'Related Basics');
    await firstSection.waitFor({ state: 'attached' });
    // With no box the position is Infinity, so the check cannot pass on a section that is not laid
    // out. Starting from 430, the section must come above 380 to count: the 50 px of travel rules,
    // not the 400 limit.
    const top = async () => (await firstSection.boundingBox())?.y ?? Infinity;
    const before = await top();
    await page.getByRole('button', { name: 'Jump to Age-Based Content' }).click();
    // The first section comes to stand 150 px below the top of the list.
    await eventually(
      async () => (await top()) < before - 50 && (await top()) < 400,
      'the first section near the top',
    );
    await waitForRequest('viewPage', (v) => v.path === 'topics-of-development/motor-skills');
  });

  it('filters a list screen by age range and by name', async () => {
    await testControl('requests', undefined, 'DELETE');
    const page = await openExplore(browser.openApp);
    await page.getByRole('button', { name: 'Milestones', exact: true }).click();
    await waitForScreen(page, 'Milestones');

    await page.getByRole('button', { name: 'All ages' }).click();
    await page.getByRole('radio', { name: '2-4 Months' }).click();
    await page.getByRole('button', { name: '2-4 Months', exact: true }).waitFor();
    // The range must reach the server as an id, here 2 for "2-4 Months"; the query below uses the
    // same id to learn which names belong on the screen.
    await waitForRequest('listMilestones', (v) => v.ageRangeId === 2);

    const { listMilestones } = await query<{ listMilestones: { name: string }[] }>(
      page,
      'query($a: Int) { listMilestones(input: { ageRangeId: $a }) { name } }',
      { a: 2 },
    );
    // One milestone has to stay and another has to vanish, so a single result would prove nothing
    // about the name filter.
    assert.ok(listMilestones.length >= 2, 'the seed has two milestones at 2-4 months');
    const [one, other] = listMilestones;
    await page.getByText(one.name, { exact: true }).waitFor();
    // Typing the name in capitals checks that the filter ignores case.
    await page.getByPlaceholder('Find').fill(one.name.toUpperCase());
    await page.getByText(other.name, { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByText(one.name, { exact: true }).count(), 1);
  });

  it('sorts the glossary Z-A', async () => {
    const page = await openExplore(browser.openApp);
    await heading(page, 'More Resources').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Glossary', exact: true }).click();
    await waitForScreen(page, 'Glossary Terms');
    // Keeps the letter headings and drops longer titles. Spreading the string counts characters by
    // code point, so a letter stored as two UTF-16 units still counts as one.
    const letters = async () => (await titles(page)).filter((t) => [...t].length === 1);
    await page.waitForFunction(
      () => document.querySelectorAll('[role="heading"][aria-level="2"]').length > 2,
    );
    const az = await letters();
    assert.ok(az.length >= 2, 'several letters');
    await page.getByRole('button', { name: 'A-Z' }).click();
    await page.getByRole('radio', { name: 'Z-A' }).click();
    await page.getByRole('button', { name: 'Z-A' }).waitFor();
    // reverse works in place, so it is given a copy: A, B, C must now read C, B, A.
    assert.deepEqual(await letters(), [...az].reverse());
  });

  it('searches "tummy", filters to one type, and takes "%" and "_" as themselves', async () => {
    await testControl('requests', undefined, 'DELETE');
    const page = await openExplore(browser.openApp);
    await page.getByRole('button', { name: 'Global Search' }).click();
    await waitForScreen(page, 'Search');
    await page.getByText('Search across all content in this app.').waitFor();

    await search(page, 'tummy');
    await heading(page, 'Articles').waitFor();
    const types = [
      'Activities',
      'Basics',
      'Articles',
      'Videos',
      'Milestones',
      'Abilities',
      'Warning Signs',
      'Pages',
    ];
    const shownTypes = async () => (await titles(page)).filter((t) => types.includes(t));
    // At least two types must be on screen first, otherwise ending with "Articles" alone would not
    // show that the filter removed anything.
    await page.waitForFunction(
      (names) =>
        [...document.querySelectorAll('[role="heading"][aria-level="2"]')].filter((h) =>
          names.includes(h.textContent ?? ''),
        ).length >= 2,
      types,
    );
    await page.getByRole('button', { name: 'Show All' }).click();
    await page.getByRole('radio', { name: 'Articles' }).click();
    await page.getByRole('button', { name: 'Articles' }).first().waitFor();
    assert.deepEqual(await shownTypes(), ['Articles']);
    await page
      .getByRole('button', { name: /Tummy Time/ })
      .first()
      .waitFor();

    // In an SQL LIKE pattern "%" and "_" are wildcards. Taken that way, "%" would match everything
    // and "tummy%" would find the articles again, so an empty result for each shows they are
    // matched literally.
    for (const text of ['%', '_', 'tummy%']) {
      // Set up before the search so that a fast answer is not missed. Waiting for it also matters
      // because "No results found" is still on screen from the previous text and would satisfy the
      // next check too early.
      const answered = answerTo(page, 'genericSearch', (v) => v.query === text);
      await search(page, text);
      await answered;
      await page.getByText('No results found').waitFor();
    }
    // Sent as typed, each once.
    await waitForRequest('genericSearch', (v) => v.query === 'tummy%');
    const sent = (await requestsNamed('genericSearch')).map((r) => (r.variables as { query: string }).query);
    // The exact list also catches a query sent twice or sent half typed, and it depends on the log
    // having been emptied at the start.
    assert.deepEqual(sent, ['tummy', '%', '_', 'tummy%']);
  });

  it('finds an article saved on its screen on the saved screen', async () => {
    const page = await openExplore(browser.openApp, true);
    const { listArticles } = await query<{
      listArticles: { slug: string; name: string; shortName: string | null }[];
    }>(page, '{ listArticles(input: {}) { slug name shortName } }');
    const article = listArticles[0];

    // The Sections tile; the drawer holds another "Articles".
    await heading(page, 'Sections')
      .locator('xpath=following::*[@role="button"][normalize-space()="Articles"][1]')
      .click();
    // Explore stays beneath, where its tile's label is a heading too.
    await waitForView(
      page,
      page.getByRole('heading', { name: 'Articles', exact: true, level: 2 }),
      'the screen "Articles"',
    );
    await showAllAges(page);
    await page.getByPlaceholder('Find').fill(article.name);
    // Its card shows the short name.
    await page
      .getByRole('button')
      .filter({ hasText: article.shortName || article.name })
      .first()
      .click();
    // The header's title and the screen's own heading both carry the name.
    await waitForView(page, heading(page, article.name).first(), `the article "${article.name}"`);
    // The header offers Save once the child's record has arrived.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Unsave', exact: true }).waitFor();
    // The selected child's id is read from the app's stored state because saved items are kept per
    // child and the query below needs it. Absent storage yields undefined, which the assert
    // reports.
    const kidId = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('store-storage') ?? '{}') as { currentKidId?: number }).currentKidId,
    );
    assert.ok(kidId, 'a child is selected once signed in');
    // The button may change before the server has stored anything, so the server is asked
    // repeatedly. A null list counts as not yet saved, and the query runs as the signed-in user.
    await eventually(async () => {
      const { listSavedItems } = await query<{ listSavedItems: { articles: { slug: string }[] | null } }>(
        page,
        'query($kidId: Int!) { listSavedItems(input: { kidId: $kidId }) { articles { slug } } }',
        { kidId },
        true,
      );
      return !!listSavedItems.articles?.some((a) => a.slug === article.slug);
    }, 'the server holds the article as saved');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The Explore tile under the list is a heading of its own.
    await waitForView(page, page.getByRole('heading', { name: 'Articles', exact: true, level: 2 }));
    // Two steps back are needed, from the article to the list and from the list to Explore, where
    // the profile button is pressed.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForScreen(page, 'Explore');
    await page.getByRole('button', { name: 'Profile Image' }).first().click();
    await page.getByRole('button', { name: 'Saved Content' }).click();
    await waitForScreen(page, 'Saved');
    await page.getByText(article.name, { exact: true }).waitFor();
    await page.getByPlaceholder('Find').fill('no such saved thing');
    await page.getByText('Tap the save button on content pages to add content to this list.').waitFor();
  });

  it("opens a hot topic's items and counts a viewed one", async () => {
    const page = await openExplore(browser.openApp, true);
    // The Explore section's own; Today, hidden beneath, has one too.
    await page.getByRole('button', { name: 'View more', exact: true }).filter({ visible: true }).click();
    await waitForScreen(page, 'All Ruvira Viduviz');
    // The hub follows the child's age range, which Starting Solids is not for: show all ages.
    await showAllAges(page);
    await page.getByRole('button', { name: 'Starting Solids' }).filter({ visible: true }).click();
    await waitForScreen(page, 'Starting Solids');
    // The screen's own progress: the cards of the hub beneath show theirs inside their buttons.
    const outsideButtons = page.locator('xpath=//*[not(ancestor-or-self::*[@role="button"])]');
    // The cards' own counters have the same "n/m" form, so the match is narrowed to visible text
    // with no button around it.
    const progress = page
      .getByText(/^\d+\/\d+$/)
      .filter({ visible: true })
      .and(outsideButtons);
    await progress.waitFor();
    // A text of "2/7" becomes 2 and 7; the total is kept because only the first number may change.
    const [viewedBefore, total] = (await progress.textContent())!.split('/').map(Number);
    assert.equal(await page.getByText(/\(Draft\)/).count(), 0, 'drafts are not listed');

    // The item that stands for the Feeding topic opens the topic screen, which records its view.
    const { getHotTopicBySlug } = await query<{
      getHotTopicBySlug: { content: { name: string; path: string }[] };
    }>(page, '{ getHotTopicBySlug(slug: "starting-solids") { content { name path } } }');
    // Picked by its path, not its name, so the test follows the seed's wording. The item must not
    // have been viewed by this user before, as the count is expected to rise by one.
    const topicItem = getHotTopicBySlug.content.find((i) => i.path.includes('topics-of-development'))!;
    // The topic's view is answered before the hot topic is shown again.
    const viewed = answerTo(page, 'viewPage', (v) => String(v.path).startsWith('topics-of-development/'));
    await page.getByRole('button', { name: topicItem.name }).click();
    await waitForScreen(page, 'Feeding');
    await viewed;
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForScreen(page, 'Starting Solids');
    // The whole text is matched, so from "2/7" only "3/7" will do: an unchanged count, a double
    // count or a different total all fail.
    const after = page
      .getByText(`${viewedBefore + 1}/${total}`)
      .filter({ visible: true })
      .and(outsideButtons);
    await after.waitFor();
    await waitForView(page, after, 'the progress after a view');
  });
});
