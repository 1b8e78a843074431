import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerTo,
  checkScreen,
  graphqlAnswered,
  heading,
  joinLater,
  nextFrames,
  settled,
  signIn,
  testControl,
  type LoggedRequest,
  useBrowser,
  waitForView,
} from './support';

// The Today header of the seeded owner: the options sheet (switching child, the dashboard's
// buttons) and the tutorial sheet that opens once for each new version.

// Read through the app's client: with the user's id, so its cache keeps the whole user it holds.
const CURRENT_USER = `query getCurrentUser { getCurrentUser { id kids { id firstName } } }`;

interface StoredRecord {
  currentKidId?: number;
  signedIn?: boolean;
  onboardingSkipped?: boolean;
  lastTutorialViewed?: number;
  dashboardButtons?: Record<string, Record<string, string | null>>;
}

const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('store-storage') ?? '{}') as StoredRecord);

/** Before the page's first load only, device storage holds this record (as a start after an earlier run). */
async function storeBeforeFirstLoad(page: Page, record: StoredRecord): Promise<void> {
  // As text: the test runner's compiled functions call helpers the page does not have.
  await page.addInitScript(`
    if (!sessionStorage.getItem('stored-before-load')) {
      sessionStorage.setItem('stored-before-load', '1');
      localStorage.setItem('store-storage', ${JSON.stringify(JSON.stringify(record))});
    }
  `);
}

async function kidsOf(page: Page): Promise<{ id: number; firstName: string }[]> {
  const answer = (await page.evaluate(
    (text) => window.__appTestDriver!.query(text, {}, true),
    CURRENT_USER,
  )) as {
    data: { getCurrentUser: { kids: { id: number; firstName: string }[] } };
  };
  return answer.data.getCurrentUser.kids;
}

/** The name under the child's photo: the screen's only first-level heading besides the title. */
const childName = (page: Page, name: string) =>
  page.getByRole('heading', { level: 1, name, exact: true }).filter({ visible: true });

/** Signed in as the seeded owner on Today, with the tutorial already seen on this device. */
async function ownerOnToday(open: (path?: string, prepare?: (page: Page) => Promise<void>) => Promise<Page>) {
  const page = await open('/', (p) => storeBeforeFirstLoad(p, { lastTutorialViewed: 1_000_000 }));
  await settled(page);
  await page.getByRole('button', { name: "I'll Join Later" }).click();
  await signIn(page);
  const kids = await kidsOf(page);
  await waitForView(page, childName(page, kids[0].firstName), "Today with the child's photo");
  return { page, kids };
}

async function openOptions(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Today Page Options' }).filter({ visible: true }).click();
  await waitForView(page, heading(page, 'Today Page Options'), 'the Today options sheet');
}

/** The dashboard's button whose label is `label` (its value line comes first). */
const dashboardButton = (page: Page, label: string) =>
  page
    .getByRole('button', { name: new RegExp(`^\\S+ ${label.replace('+', '\\+')}$`) })
    .filter({ visible: true });

describe('Today options', () => {
  const browser = useBrowser();

  it('switching child in the options sheet changes the name shown', async () => {
    const { page, kids } = await ownerOnToday(browser.openApp);
    assert.ok(kids.length > 1, 'the seeded owner has two children');
    const [first, second] = kids;

    await openOptions(page);
    await page.getByRole('button', { name: 'Switch Child Profile' }).click();
    const choice = page
      .getByRole('dialog', { name: 'Switch Child Profile' })
      .getByRole('radio', { name: new RegExp(`${second.firstName}$`) });
    await waitForView(page, choice, 'the child selector');
    await choice.click();
    // The photo block belongs to the child shown, so it goes, selector and all, while the other
    // child's record loads, and comes back with that child.

    await waitForView(page, childName(page, second.firstName), "Today with the other child's photo");
    assert.equal(await childName(page, first.firstName).count(), 0);
    assert.equal((await storedRecord(page)).currentKidId, second.id);
  });

  it('a dashboard button hidden in the options sheet stays hidden on the next start, kept in device storage', async () => {
    const { page, kids } = await ownerOnToday(browser.openApp);
    const kidId = kids[0].id;
    await dashboardButton(page, 'Diaper').waitFor();

    await openOptions(page);
    await page.getByRole('switch', { name: 'Diaper' }).click();
    await page.waitForFunction((id) => {
      const record = JSON.parse(localStorage.getItem('store-storage') ?? '{}');
      return record.dashboardButtons?.[id]?.diaper === null;
    }, String(kidId));
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
    await heading(page, 'Today Page Options').waitFor({ state: 'hidden' });
    await dashboardButton(page, 'Diaper').waitFor({ state: 'detached' });
    await dashboardButton(page, 'Feeding').waitFor();

    // In the browser a reload ends the identity session, and the start that finds no session
    // signs out, which clears every child's choices as a sign-out must. What this test shows is
    // the choice kept in device storage: a new start with the record this one wrote, and the
    // owner signing in again, as after a phone's restart.
    const {
      signedIn: _signedIn,
      onboardingSkipped: _skipped,
      currentKidId: _kid,
      ...kept
    } = await storedRecord(page);
    const next = await joinLater((path) => browser.openApp(path, (p) => storeBeforeFirstLoad(p, kept)));
    await signIn(next);
    await waitForView(next, childName(next, kids[0].firstName), 'Today after the restart');
    await dashboardButton(next, 'Feeding').waitFor();
    assert.equal(await dashboardButton(next, 'Diaper').count(), 0);
    assert.equal((await storedRecord(next)).dashboardButtons?.[String(kidId)]?.diaper, null);
  });
});

describe('Today tutorial', () => {
  const browser = useBrowser();

  const tutorialReads = async () =>
    (await testControl<LoggedRequest[]>('requests')).filter(
      (r) => r.operationName === 'getTutorialByPlatform',
    ).length;

  it('opens once for a version newer than the one this device showed, and not on the next start', async () => {
    // The device showed version 1 before; the stand-in publishes version 2. Today shows it
    // signed out too.
    const page = await browser.openApp('/', (p) => storeBeforeFirstLoad(p, { lastTutorialViewed: 1 }), {
      showTutorial: true,
    });
    await settled(page);
    await page.getByRole('button', { name: "I'll Join Later" }).click();
    await waitForView(page, heading(page, 'Welcome to Zoredad'), 'the tutorial sheet');
    const counter = page.getByText(/^\d+\/\d+$/).filter({ visible: true });
    assert.equal(await counter.innerText(), '1/4');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText('2/4', { exact: true }).waitFor();
    await checkScreen(page, 'the second tutorial slide');
    assert.equal((await storedRecord(page)).lastTutorialViewed, 2);
    const viewed = await page.evaluate(() =>
      window
        .__appTestDriver!.analytics()
        .map((entry) => JSON.stringify(entry))
        .filter((entry) => entry.includes('tutorial_slide_viewed')),
    );
    assert.equal(viewed.length, 2, `two slides counted: ${viewed.join(', ')}`);
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).first().click();
    await heading(page, 'Welcome to Zoredad').waitFor({ state: 'hidden' });

    // The next start with what this one stored, signed in as the owner: the same version stays closed.
    const { lastTutorialViewed } = await storedRecord(page);
    await testControl('requests', undefined, 'DELETE');
    let tutorialRead: Promise<unknown> | undefined;
    const next = await joinLater((path) =>
      browser.openApp(
        path,
        async (p) => {
          await storeBeforeFirstLoad(p, { lastTutorialViewed });
          tutorialRead = answerTo(p, 'getTutorialByPlatform');
        },
        { showTutorial: true },
      ),
    );
    await signIn(next);
    const kids = await kidsOf(next);
    await waitForView(next, childName(next, kids[0].firstName), 'Today on the next start');
    // The page has had the tutorial's answer, and what it would open is drawn.
    await tutorialRead;
    await graphqlAnswered(next);
    await nextFrames(next);
    assert.ok((await tutorialReads()) > 0, 'the tutorial was read again');
    assert.equal(await heading(next, 'Welcome to Zoredad').count(), 0);
  });
});
