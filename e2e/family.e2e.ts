import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  checkScreen,
  env,
  heading,
  joinLater,
  openFromMenu,
  signIn,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// The family side: onboarding of a new account, invites and their acceptance, caregivers'
// rights and profile pictures, pressed as a person does, then checked on the stand-in.

// A 1 × 1 PNG, as a picked photo.
const PNG_1PX =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const PASSWORD = 'family-e2e-password';

const ACCOUNT = `query getCurrentUser {
  getCurrentUser {
    id firstName
    kids { id firstName profileImage currentUserRole }
    connectedUsers { id firstName caregiverRole }
    userInvites { id firstName caregiverRole shareAttempted inviteText }
  }
}`;

interface Account {
  id: number;
  firstName: string | null;
  kids: { id: number; firstName: string; profileImage: string | null; currentUserRole: string }[];
  connectedUsers: { id: number; firstName: string | null; caregiverRole: string }[];
  userInvites: {
    id: number;
    firstName: string | null;
    caregiverRole: string;
    shareAttempted: boolean;
    inviteText: string;
  }[];
}

const freshEmail = () => `family-${randomUUID().slice(0, 8)}@example.com`;

/** Makes a new e-mail account on the open Sign Up screen, as a person does. */
async function signUpHere(page: Page, email: string): Promise<void> {
  const submit = page.getByRole('button', { name: 'Sign Up Using Email' });
  await waitForView(page, submit, 'the Sign Up screen');
  const input = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await input('Email').fill(email);
  await input('Password').fill(PASSWORD);
  await submit.click();
}

/** The signed-in account as the stand-in holds it. */
async function account(page: Page): Promise<Account> {
  const result = (await page.evaluate(
    (source) => window.__appTestDriver!.query(source, {}, true),
    ACCOUNT,
  )) as { data: { getCurrentUser: Account } };
  return result.data.getCurrentUser;
}

/** Opens a route that no screen opens (a second use of an invite link). */
async function open(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([r, p]) => window.__appTestDriver!.navigate(r, p), [route, params] as const);
}

/** The settings screen, from the tabs, through the menu. */
async function openSettings(page: Page): Promise<void> {
  await openFromMenu(page, 'Account profiles & settings');
  await waitForScreen(page, 'Account Profiles');
}

// Screens below the open one stay in the page: the open one comes last.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

/** Opens the selector that now shows `shown` and picks the row. */
async function choose(page: Page, shown: string, row: string): Promise<void> {
  await button(page, shown).click();
  await page.getByText(row, { exact: true }).last().click();
}

/** The web share sheet copies the text and says so; its alert is closed. */
async function closeShareAlert(page: Page): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await alert.waitFor();
  await alert.getByRole('button').last().click();
  await alert.waitFor({ state: 'detached' });
}

/** Waits for a card list to finish fading in, then checks the screen under `title`. */
async function waitForCardList(page: Page, title: string): Promise<void> {
  await heading(page, title).waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector<HTMLElement>('[data-testid="onboarding-cards"]')?.style.opacity ?? '') === '1',
  );
  await checkScreen(page, `the screen "${title}"`);
}

const fileStatus = async (address: string) => (await fetch(address)).status;

/** The path of the link an invite text ends with, which must open the app served here. */
function invitePathOf(text: string): string {
  const link = /(\S+)$/.exec(text)?.[1] ?? '';
  assert.match(link, /\/invites\/[\w-]+$/, 'the invite text ends with its link');
  const url = new URL(link);
  assert.equal(url.origin, new URL(env.appUrl).origin, 'the link opens the app in the browser');
  return url.pathname;
}

/** The one alert in front: its title, then its first button pressed. */
async function answerAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await waitForView(page, alert, `the alert "${title}"`);
  await alert.getByText(title, { exact: true }).waitFor();
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
}

describe('family', () => {
  const browser = useBrowser();
  let ownerEmail = '';
  let invitePath = '';

  it('a new account goes through its profile, a child with a photo and an invite, back to its child and on to the tabs', async () => {
    ownerEmail = freshEmail();
    const page = await browser.openApp('/');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page, 'Sign Up').click();
    await signUpHere(page, ownerEmail);

    await waitForScreen(page, 'Your Profile');
    await field(page, 'First Name').fill('Nora');
    await button(page, 'Continue').click();

    await waitForCardList(page, 'Child Profiles');
    await button(page, 'Complete Sign Up').click();
    await page.getByText('Profile incomplete').waitFor();
    await page.getByText("Please enter the baby's name").waitFor();
    await field(page, "Child's Name").fill('Milo');
    await button(page, 'Birthdate').click();
    await field(page, 'Date').fill('2026-06-01');
    await button(page, 'Confirm').click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Add Photo').click();
    await (
      await chooser
    ).setFiles({ name: 'milo.png', mimeType: 'image/png', buffer: Buffer.from(PNG_1PX, 'base64') });
    await button(page, 'Remove photo').waitFor();
    await button(page, 'Add caregivers').click();

    await waitForCardList(page, 'Caregivers');
    await field(page, 'First Name').fill('Theo');
    await choose(page, 'Select', 'Account owner');
    await button(page, 'Share Invite').click();
    await closeShareAlert(page);
    await page.getByText('Invite not yet accepted').waitFor();
    // Back to the child, already saved: going on again saves it no second time.
    await button(page, 'Back').click();
    await waitForScreen(page, 'Child Profiles');
    await button(page, 'Complete Sign Up').click();
    await waitForScreen(page, 'Today');

    const stored = await account(page);
    assert.equal(stored.firstName, 'Nora');
    assert.deepEqual(
      stored.kids.map((kid) => [kid.firstName, kid.currentUserRole]),
      [['Milo', 'OWNER']],
    );
    const picture = stored.kids[0].profileImage ?? '';
    assert.match(picture, new RegExp(`/public/${stored.id}/\\d+$`), 'stored under the user, without a query');
    assert.equal(await fileStatus(picture), 200, 'the picture is in file storage');
    assert.deepEqual(
      stored.userInvites.map((invite) => [invite.firstName, invite.caregiverRole, invite.shareAttempted]),
      [['Theo', 'OWNER', true]],
    );
    invitePath = invitePathOf(stored.userInvites[0].inviteText);
  });

  it('the invite opened signed out shows the main view; signing up accepts it, and the owner sees the caregiver', async () => {
    assert.ok(invitePath, 'needs the invite of the first scenario');
    const inviteCode = invitePath.slice('/invites/'.length);
    const guest = await browser.openApp(invitePath);
    const note = guest.getByText(
      /Nora has invited you to help keep up with Milo's development\. Please sign up/,
    );
    await waitForView(guest, note, 'the accept-invite screen');
    await guest.getByText('About Zoredad').waitFor();
    await button(guest, 'Sign Up').click();
    await guest.waitForURL('**/signUp');
    await checkScreen(guest, 'the sign-up screen');
    const pending = await guest.evaluate(
      () => JSON.parse(localStorage.getItem('store-storage') ?? '{}').userInvite,
    );
    assert.equal(pending?.code, inviteCode, 'the invite waits for the sign-in');

    // Signing up accepts the waiting invite; onboarding then asks the caregiver's name.
    const page = guest;
    await signUpHere(page, freshEmail());
    await waitForScreen(page, 'Your Profile');
    await field(page, 'First Name').fill('Theo');
    await button(page, 'Continue').click();
    await waitForScreen(page, 'Today');
    const guestAccount = await account(page);
    assert.deepEqual(
      guestAccount.kids.map((kid) => [kid.firstName, kid.currentUserRole]),
      [['Milo', 'OWNER']],
    );

    // A second use of the code opens nothing.
    await open(page, 'acceptInvite', { code: inviteCode });
    await waitForView(
      page,
      heading(page, 'Oops! This invite is invalid. Please have the account owner send you a new invite.'),
      'the invalid invite',
    );
    await button(page, 'Continue').click();

    const owner = await joinLater(browser.openApp);
    await signIn(owner, ownerEmail, PASSWORD);
    const ownerAccount = await account(owner);
    assert.deepEqual(
      ownerAccount.connectedUsers.map((user) => [user.id, user.firstName]),
      [[guestAccount.id, 'Theo']],
    );
    assert.deepEqual(ownerAccount.userInvites, [], 'the accepted invite is no longer open');

    // The owner makes the caregiver a limited one.
    await openSettings(owner);
    await owner.getByText('Theo', { exact: true }).last().click();
    await waitForScreen(owner, 'Theo');
    await choose(owner, 'Account owner', 'Limited-access caregiver');
    await button(owner, 'Done').click();
    await waitForScreen(owner, 'Account Profiles');
    const afterChange = await account(owner);
    assert.deepEqual(
      afterChange.connectedUsers.map((user) => user.caregiverRole),
      ['LIMITED'],
    );

    // The limited caregiver sees the child's profile read-only.
    await openSettings(page);
    await page.getByText('Milo', { exact: true }).last().click();
    await waitForScreen(page, 'Child Information');
    assert.equal(await field(page, "Child's Name").isEditable(), false);
    assert.equal(await button(page, 'Remove photo').isDisabled(), true);
  });

  /**
   * A new invitee signs up through an invite whose first acceptance the connection cuts off, before
   * it reaches the server or after the server applied it; signing in again joins the family once.
   */
  async function cutOffAcceptance(applied: boolean): Promise<void> {
    assert.ok(ownerEmail, 'needs the owner of the first scenario');
    const owner = await joinLater(browser.openApp);
    await signIn(owner, ownerEmail, PASSWORD);
    await openSettings(owner);
    await button(owner, 'Add a caregiver').click();
    await waitForScreen(owner, 'Caregiver Information');
    await field(owner, 'First Name').fill('Sam');
    await choose(owner, 'Select', 'Caregiver');
    await owner.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(owner, 'Share Invite').click();
    await closeShareAlert(owner);
    const [sent] = (await account(owner)).userInvites;
    assert.equal(sent.firstName, 'Sam');

    // The first acceptance gets no answer.
    let cutOff = 0;
    const guest = await browser.openApp(invitePathOf(sent.inviteText), async (page) => {
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as { operationName?: string } | null;
        if (body?.operationName === 'acceptInvite' && cutOff++ === 0) {
          if (applied) await route.fetch();
          return route.abort('internetdisconnected');
        }
        return route.continue();
      });
    });
    await waitForView(guest, guest.getByText(/Nora has invited you/), 'the accept-invite screen');
    await button(guest, 'Sign Up').click();
    const email = freshEmail();
    await signUpHere(guest, email);
    await answerAlert(guest, 'Invite not accepted yet');
    await waitForScreen(guest, 'Your Profile');
    assert.equal((await account(guest)).kids.length, applied ? 1 : 0, 'in the family only if applied');
    const waiting = await guest.evaluate(
      () => JSON.parse(localStorage.getItem('store-storage') ?? '{}').userInvite,
    );
    assert.equal(waiting?.code, invitePathOf(sent.inviteText).slice('/invites/'.length));

    // A reload ends the browser's session; signing in again accepts the invite, or learns it was.
    await guest.reload();
    await waitForScreen(guest, 'Welcome!');
    await signIn(guest, email, PASSWORD);
    await waitForScreen(guest, 'Your Profile');
    assert.equal(cutOff, 2, 'the second sign-in sent the acceptance again');
    assert.equal(await guest.getByRole('alertdialog').count(), 0, 'no alert says it failed');
    assert.deepEqual(
      (await account(guest)).kids.map((kid) => [kid.firstName, kid.currentUserRole]),
      [['Milo', 'TRUSTED']],
    );
    assert.equal(
      await guest.evaluate(
        () => JSON.parse(localStorage.getItem('store-storage') ?? '{}').userInvite ?? null,
      ),
      null,
      'the accepted invite is no longer kept',
    );
  }

  it('an invite whose acceptance the connection cut off waits, and the next sign-in joins the family', () =>
    cutOffAcceptance(false));

  it('an acceptance whose answer was lost after the server applied it counts as done at the next sign-in', () =>
    cutOffAcceptance(true));

  it("removing a child's photo deletes the old file only once the profile is saved", async () => {
    assert.ok(ownerEmail, 'needs the owner of the first scenario');
    const page = await joinLater(browser.openApp);
    await signIn(page, ownerEmail, PASSWORD);
    const [milo] = (await account(page)).kids;
    const picture = milo.profileImage ?? '';
    assert.equal(await fileStatus(picture), 200);

    await openSettings(page);
    await page.getByText('Milo', { exact: true }).last().click();
    await waitForScreen(page, 'Child Information');
    await button(page, 'Remove photo').click();
    await button(page, 'Add Photo').waitFor();
    assert.equal(await fileStatus(picture), 200, 'nothing is deleted before the save');
    await button(page, 'Done').click();
    await waitForScreen(page, 'Account Profiles');

    assert.equal((await account(page)).kids[0].profileImage, null);
    await until(
      () => fileStatus(picture),
      (status) => status === 404,
      'the old file is gone after the save',
      5,
    );
  });
});
