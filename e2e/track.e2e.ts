/*
 * Drives the Track tab in a real page as the seeded owner and checks what it shows against data
 * queried through the page's own test driver. Both tests enter through `openTrack`, which signs in
 * and yields the selected child with its age range; that range is then the baseline for the
 * expected groups or for the stepper. Expected values are computed from the query answers, so the
 * seed can change its counts without edits here. The recorded requests are shared state, so each
 * test deletes them before the step whose requests it examines.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  eventually,
  heading,
  requestsNamed,
  signIn,
  testControl,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// The Track tab against the seeded family: the selected child's milestones by topic, a status
// set on a card, and the age-range stepper.

const KID = `query getKid($id: Int!) {
  getKid(id: $id) { id firstName ageRange { id name } }
}`;
const AGE_RANGES = `query listAgeRanges { listAgeRanges { id name } }`;
/**
 * `completionStatus` takes the child's id as its own argument, while the list itself is filtered
 * by age range alone.
 */
const MILESTONES = `query listMilestones($kidId: Int, $ageRangeId: Int) {
  listMilestones(input: { ageRangeId: $ageRangeId }) {
    id name completionStatus(kidId: $kidId) topic { id slug name translatedName }
  }
}`;

interface Milestone {
  id: number;
  name: string;
  completionStatus: string;
  topic: { id: number; slug: string; name: string; translatedName: string | null } | null;
}

async function serverQuery<T>(
  page: Page,
  source: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  const answer = (await page.evaluate(([s, v]) => window.__appTestDriver!.query(s, v, true), [
    source,
    variables,
  ] as const)) as { data: T; error: string | null };
  // An error in the answer fails the test here, before a caller destructures `data`.
  assert.equal(answer.error, null);
  return answer.data;
}

/** Asks until `check` holds (or 10 s have passed). */

const storedState = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(localStorage.getItem('store-storage') ?? '{}') as {
        currentKidId?: number;
        currentAgeRangeId?: number | null;
      },
  );

/** Signed in as the seeded owner, on the Track tab; answers the selected child with its range. */
async function openTrack(page: Page) {
  await signIn(page);
  await waitForScreen(page, 'Today');
  // Returning `false` keeps the wait going until the app has stored a selected child; the id then
  // comes back through the handle.
  const handle = await page.waitForFunction(() => {
    const stored = JSON.parse(localStorage.getItem('store-storage') ?? '{}') as { currentKidId?: number };
    return stored.currentKidId ?? false;
  });
  const kidId = (await handle.jsonValue()) as number;
  const { getKid } = await serverQuery<{
    getKid: { id: number; firstName: string; ageRange: { id: number } };
  }>(page, KID, { id: kidId });
  await page.getByRole('tab', { name: 'Track Tab' }).click();
  await waitForScreen(page, `${getKid.firstName}'s Milestones`);
  return getKid;
}

/** The seeded milestones of the range for the child, by topic name as the group shows it. */
async function milestoneGroups(page: Page, kidId: number, ageRangeId: number) {
  const { listMilestones } = await serverQuery<{ listMilestones: Milestone[] }>(page, MILESTONES, {
    kidId,
    ageRangeId,
  });
  const groups = new Map<string, Milestone[]>();
  for (const milestone of listMilestones) {
    // A milestone without a topic joins no group, so it counts in neither half of an expected "x/y
    // Completed".
    if (!milestone.topic) continue;
    // `||` rather than `??`, so an empty translation falls back to the plain name just as null
    // does.
    const name = milestone.topic.translatedName || milestone.topic.name;
    groups.set(name, [...(groups.get(name) ?? []), milestone]);
  }
  return groups;
}

const achieved = (milestones: Milestone[]) =>
  milestones.filter((m) => m.completionStatus === 'ACHIEVED').length;

describe('track tab', () => {
  const browser = useBrowser();

  it("lists the child's milestones by topic, and marking one moves its group's count", async () => {
    await testControl('reset', {});
    await testControl('requests', undefined, 'DELETE');
    const page = await browser.openApp();
    const kid = await openTrack(page);
    const groups = await milestoneGroups(page, kid.id, kid.ageRange.id);
    assert.ok(groups.size > 0, 'the seed has milestones by topic for the range');
    for (const [name, milestones] of groups) {
      await heading(page, `${name} Milestones`).waitFor();
      await page
        .getByText(`${achieved(milestones)}/${milestones.length} Completed`, { exact: true })
        .first()
        .waitFor();
    }

    // Needs a group with at least one milestone not started; if there is none, `find` gives
    // undefined and the destructuring throws.
    const [topicName, milestones] = [...groups].find(([, list]) =>
      list.some((m) => m.completionStatus === 'NOT_STARTED'),
    )!;
    const before = achieved(milestones);
    await heading(page, `${topicName} Milestones`).click();
    const control = page
      .getByRole('button', { name: 'Not Started', exact: true })
      .filter({ visible: true })
      .first();
    await waitForView(page, control, `the open group "${topicName}"`);
    await eventually(() => control.isEnabled(), 'the picker is enabled for the owner');
    await control.click();
    await page.getByRole('radio', { name: /Achieved/ }).click();

    // With 2 of 5 achieved before the click, the card must read "3/5 Completed".
    const count = `${before + 1}/${milestones.length} Completed`;
    await page.getByText(count, { exact: true }).waitFor({ timeout: 15_000 });
    // Regrouping a new server answer by topic name ties the increase to the group that was
    // clicked. A group missing from the answer counts as 0, which cannot equal `before + 1`, so
    // polling goes on.
    await eventually(async () => {
      const now = await milestoneGroups(page, kid.id, kid.ageRange.id);
      return achieved(now.get(topicName) ?? []) === before + 1;
    }, `the server holds one more milestone of "${topicName}" achieved`);
    await checkViews(['track/milestones']);

    await page.getByRole('tab', { name: 'Abilities Tab', exact: true }).click();
    await waitForScreen(page, `${kid.firstName}'s Abilities`);
    // The log is not deleted between the two checks, so the first view is still expected ahead of
    // the second.
    await checkViews(['track/milestones', 'track/abilities']);
  });

  it("stepping the age range away from the child's shows the warning, and stepping back removes it", async () => {
    const page = await browser.openApp();
    const kid = await openTrack(page);
    const warning = heading(page, "This is not your baby's age range.");
    assert.equal(await warning.count(), 0);

    const { listAgeRanges } = await serverQuery<{ listAgeRanges: { id: number }[] }>(page, AGE_RANGES);
    const own = listAgeRanges.findIndex((range) => range.id === kid.ageRange.id);
    // The last range has no next one, so the test steps backwards from it. With five ranges, index
    // 2 goes "Next" to 3, while index 4 goes "Previous" to 3. At least two ranges are needed.
    const forward = own < listAgeRanges.length - 1;
    const step = page.getByRole('button', { name: forward ? 'Next' : 'Previous', exact: true });
    const back = page.getByRole('button', { name: forward ? 'Previous' : 'Next', exact: true });
    const other = listAgeRanges[own + (forward ? 1 : -1)].id;

    // Deleted right before the step, so a `listMilestones` request from opening the tab cannot
    // satisfy the check below.
    await testControl('requests', undefined, 'DELETE');
    await step.click();
    await waitForView(page, warning, 'the Track tab on another age range');
    assert.equal((await storedState(page)).currentAgeRangeId, other);
    await eventually(
      async () =>
        (await requestsNamed('listMilestones')).some(
          (r) => (r.variables as { ageRangeId?: number }).ageRangeId === other,
        ),
      'the milestones of the picked range are asked for',
    );

    await back.click();
    await warning.waitFor({ state: 'detached' });
    assert.equal((await storedState(page)).currentAgeRangeId, kid.ageRange.id);
    await page.getByText('(Current)').first().waitFor();
  });
});

/** The Track views the stand-in was told of, in order. */
async function checkViews(paths: string[]): Promise<void> {
  await eventually(
    async () => {
      const views = (await requestsNamed('viewPage')).map((r) => (r.variables as { path?: string }).path);
      // Comparing the serialized lists makes order and repeats count: a second "track/milestones"
      // view would not match. Views outside "track/", such as Today's, and those without a path
      // are dropped first.
      return JSON.stringify(views.filter((p) => p?.startsWith('track/'))) === JSON.stringify(paths);
    },
    `the page views ${paths.join(', ')}`,
  );
}
