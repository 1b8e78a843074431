/*
 * Drives the app in a browser through signing in, signing up, resetting and changing passwords,
 * settings, logging out and deleting an account, and checks each result on screen. Where the
 * screen is not proof enough, it also reads the app's store from the browser's localStorage, asks
 * the GraphQL server which provider an address belongs to, or calls the identity service directly.
 * Small helpers go from one screen to the next and expect to start on a particular one; those that
 * submit a form leave it to the test to wait for the outcome. Server data is shared between tests,
 * so some put the seed back with a reset, while those that create accounts use fresh addresses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { SPANISH_INTERFACE } from '../server/seed/interfaceTranslations';
import { SEEDED_FAMILY } from '../server/seed/people';
import {
  checkScreen,
  env,
  heading,
  openFromMenu,
  settled,
  signIn,
  testControl,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// Signing in, the login errors, sign-up, the password screens and settings, as a person meets them.

const ROW2_APPLE =
  'An account with this email exists, but was created with Apple. Try logging in that way instead.';
const ROW2_GOOGLE =
  'An account with this email exists, but was created with Google. Try logging in that way instead.';
/**
 * Expected both for a plainly wrong password and for the old password after a change. The tests
 * match it exactly, so any change of wording in the app has to be made here too.
 */
const ROW5 = 'Incorrect email and password combination, please try again.';

/** The app store as the browser keeps it. */
async function storedState(page: Page): Promise<Record<string, unknown>> {
  // Runs inside the page, where localStorage exists. Without a stored entry the result is an empty
  // object, so a strict check such as signedIn being false fails on undefined instead of passing
  // by accident.
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('store-storage') ?? '{}') as Record<string, unknown>,
  );
}

/** The labelled field of the screen in front (screens under it stay in the page). */
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Expects the welcome screen in front. It returns once the e-mail login button shows, so a caller
 * can fill the form straight away.
 */
async function openLogin(page: Page): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForView(page, page.getByRole('button', { name: 'Login Using Email' }), 'the Login screen');
}

/**
 * Submits and returns without waiting, because the outcome differs: a field message, the
 * login-error sheet or a signed-in screen. Filling replaces what a field holds, so it can be
 * called repeatedly on the same form.
 */
async function tryLogin(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login Using Email' }).click();
}

describe('accounts', () => {
  const browser = useBrowser();

  it('logs the seeded owner in from the welcome screen onto the tabs with the first child selected', async () => {
    // The child's id is compared with the seed below, so the data is reset before signing in.
    await testControl('reset', {});
    const page = await browser.openApp('/');
    await waitForScreen(page, 'Welcome!');
    await signIn(page);
    await waitForScreen(page, 'Today');
    const state = await storedState(page);
    assert.equal(state.signedIn, true);
    assert.equal(state.onboardingSkipped, true);
    // Ivy comes first of the owner's children by name.
    assert.equal(state.currentKidId, SEEDED_FAMILY.kids.ivy.id);
  });

  it('a wrong password opens "Login Method" with its message, and the account stays signed out', async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    await tryLogin(page, env.seedUser.email, 'not-the-password-1');
    await waitForView(page, page.getByText(ROW5, { exact: true }), 'the login-error sheet');
    await heading(page, 'Login Method').waitFor();
    // count() answers at once without waiting. Zero means something here because the sheet's
    // message and heading have already been waited for.
    assert.equal(await page.getByRole('button', { name: 'Login with Email' }).count(), 0, 'no action button');
    assert.equal((await storedState(page)).signedIn, false);
    // Screens beneath stay in the page and may have a button of the same name; the last match is
    // taken as the one in front.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText(ROW5, { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('button', { name: 'Login Using Email' }).isEnabled(), true);
  });

  it("the e-mail of an account made with Apple opens the sheet offering Apple's sign-in", async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    // The password is arbitrary: the address belongs to an account made with another provider, and
    // that is what picks this sheet.
    await tryLogin(page, SEEDED_FAMILY.otherOwner.email, 'any-password-1');
    await waitForView(page, page.getByText(ROW2_APPLE, { exact: true }), 'the login-error sheet');
    await page.getByRole('button', { name: 'Sign in with Apple' }).waitFor();
  });

  it('an address without an account, and malformed input, say so and send nothing', async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    // Pressed with both fields untouched, so one press has to bring up both messages.
    await page.getByRole('button', { name: 'Login Using Email' }).click();
    await page.getByText('Please enter an email', { exact: true }).waitFor();
    await page.getByText('Please enter a password', { exact: true }).waitFor();
    // A password is filled in as well, which leaves the malformed address as the one thing to
    // complain about.
    await tryLogin(page, 'not-an-address', 'whatever-1');
    await page.getByText('Invalid email address', { exact: true }).waitFor();
    // Well formed this time, so it passes the form's own check and the answer is about the missing
    // account.
    await tryLogin(page, 'nobody.here@example.com', 'whatever-1');
    await waitForView(
      page,
      page.getByText("Sorry, we couldn't find an account with that email address.", { exact: true }),
      'the login-error sheet',
    );
  });
});

/** A new address for each run, so sign-ups never meet an account of an earlier one. */
const freshEmail = (who: string) => `${who}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;

/**
 * Reads the mails sent to the address and takes the last one with the given reason, which relies
 * on the list running from oldest to newest. With two ForgotPassword mails, the second one's code
 * is returned.
 */
async function latestCode(email: string, reason: string): Promise<string> {
  const mails = await testControl<{ reason: string; code: string }[]>(`mail?to=${encodeURIComponent(email)}`);
  const mail = mails.filter((m) => m.reason === reason).at(-1);
  // With no matching mail, at(-1) gives undefined; failing here names the reason and address
  // instead of breaking on mail.code.
  assert.ok(mail, `a ${reason} mail to ${email}`);
  return mail.code;
}

/** Whether the stand-in knows an account for the address, asked as the login-error sheet asks. */
async function identityProviderOf(email: string): Promise<string | null> {
  // Sent from the test process, not the page, so it works whether or not anyone is signed in. The
  // extra header is one that Apollo Server accepts as proof that a request is not a simple
  // cross-site one.
  const res = await fetch(`${env.apiUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'apollo-require-preflight': 'true' },
    body: JSON.stringify({
      query: 'query($e: String!) { getIdentityProvider(email: $e) }',
      variables: { e: email },
    }),
  });
  // Null means that no account has the address. A reply without data throws here, so a failed
  // query cannot be mistaken for a deleted account.
  return ((await res.json()) as { data: { getIdentityProvider: string | null } }).data.getIdentityProvider;
}

/**
 * Starts on the welcome screen and, like tryLogin, stops at the press. Callers go on to wait for a
 * password message, the new profile or the login-error sheet.
 */
async function signUp(page: Page, email: string, password: string): Promise<void> {
  await settled(page);
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  await waitForView(page, page.getByRole('button', { name: 'Sign Up Using Email' }), 'the Sign Up screen');
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign Up Using Email' }).click();
}

/**
 * A locator, not a promise: it is looked up afresh whenever it is waited for, so it can be made
 * before the screen exists.
 */
const newProfile = (page: Page) => heading(page, 'Your Profile');

/** The settings, from the tabs, through the menu. */
async function openSettings(page: Page): Promise<void> {
  await openFromMenu(page, 'Account profiles & settings');
  await waitForScreen(page, 'Account Profiles');
}

/** Each of the settings' `parts` lines up with the settings card, 16 units in from both edges. */
async function assertCardMargins(page: Page, parts: Locator[]): Promise<void> {
  // The Log Out button's box stands for the whole settings card, so that button must be on screen,
  // which means a signed-in account.
  const card = await page.getByRole('button', { name: 'Log Out' }).boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // boundingBox() gives null for an element that is not visible, so this also catches a missing
  // card.
  assert.ok(card && card.x >= 16, 'the settings card keeps its margin');
  for (const part of parts) {
    const box = await part.boundingBox();
    assert.ok(box, `${part} is shown`);
    // Compares left and right edges in whole pixels, so fractions from layout do not matter: a
    // card at x 16 and 358 wide gives [16, 374], and a part at 16.3 with width 357.9 gives the
    // same pair.
    assert.deepEqual(
      [Math.round(box.x), Math.round(box.x + box.width)],
      [Math.round(card.x), Math.round(card.x + card.width)],
      `${part} keeps the margins of the cards (page ${width} wide)`,
    );
  }
}

/** From the new profile of a sign-up, on to the tabs with the profile left for later. */
async function leaveNewProfile(page: Page): Promise<void> {
  // Must be called with the new profile in front. Waiting for the tabs here lets callers open the
  // menu next.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await waitForScreen(page, 'Today');
}

/** Opens the selector that shows `current` and picks `option` in its sheet. */
async function choose(page: Page, current: string, option: string): Promise<void> {
  // A selector's accessible name is its current value, so a wrong `current` finds no button and
  // the call fails. That makes each call a check of the value shown beforehand.
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

describe('accounts: sign-up, passwords and settings', () => {
  const browser = useBrowser();

  it('signs a new e-mail account up onto its new profile; the same address again is refused', async () => {
    const email = freshEmail('new.parent');
    const page = await browser.openApp('/');
    // Five characters, under the minimum of eight, so the form must refuse it and stay open.
    await signUp(page, email, 'short');
    await page.getByText(/at least 8|>=8/).waitFor();
    // The address is still in its field from the first attempt, so replacing the password is
    // enough to submit again.
    await field(page, 'Password').fill('Sign-up-pass-1');
    await page.getByRole('button', { name: 'Sign Up Using Email' }).click();
    await waitForView(page, newProfile(page), 'the new profile');
    assert.equal(await identityProviderOf(email), 'Email');
    assert.equal((await storedState(page)).signedIn, true);

    // Opened anew so that it starts signed out on the welcome screen, whatever the first page has
    // stored.
    const again = await browser.openApp('/');
    await signUp(again, email, 'Sign-up-pass-2');
    await waitForView(
      again,
      again.getByText('An account with this email address already exists, please login instead.', {
        exact: true,
      }),
      'the login-error sheet',
    );
    // The sheet's button leads to the Login screen and no further: the address is known, but
    // nobody has been signed in.
    await again.getByRole('button', { name: 'Login with Email' }).click();
    await waitForView(again, again.getByRole('button', { name: 'Login Using Email' }), 'the Login screen');
    assert.equal((await storedState(again)).signedIn, false);
  });

  it('resets a forgotten password with the mailed code, then logs in with the new one', async () => {
    await testControl('reset', {});
    const email = SEEDED_FAMILY.newcomer.email;
    const page = await browser.openApp('/');
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await waitForScreen(page, 'Forgot Password');
    await field(page, 'Email').fill(email);
    await page.getByRole('button', { name: 'Send Code' }).click();
    await page.getByRole('button', { name: 'Reset Password' }).waitFor();
    await checkScreen(page, 'the reset screen');
    // The address typed on the previous screen must be carried over, because the code was sent to
    // it.
    assert.equal(await field(page, 'Email').inputValue(), email);
    // A wrong code first, to show that the failure is reported and leaves the form usable.
    await field(page, 'Code').fill('000000');
    await field(page, 'New Password').fill('New-pass-word-1');
    await page.getByRole('button', { name: 'Reset Password' }).click();
    await waitForView(page, page.getByRole('alertdialog'), 'the reset failure');
    await page.getByText('Failed to Reset Password').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // Just the code is replaced; the new password from the failed attempt must still be in its
    // field for this to succeed.
    await field(page, 'Code').fill(await latestCode(email, 'ForgotPassword'));
    await page.getByRole('button', { name: 'Reset Password' }).click();
    // The newcomer has no profile yet: the completion continues there.
    await waitForView(page, newProfile(page), 'the new profile');

    // Signing in from a newly opened page proves that the new password works by itself, not
    // through the session that the reset left behind.
    const next = await browser.openApp('/');
    await signIn(next, email, 'New-pass-word-1');
    await waitForView(next, newProfile(next), 'the new profile');
    // The test changed a seeded account's password, so the seed is put back for whatever runs
    // next.
    await testControl('reset', {});
  });

  it('changes the password of a signed-in account; the old one no longer works', async () => {
    const email = freshEmail('changer');
    const page = await browser.openApp('/');
    await signUp(page, email, 'First-pass-1');
    await waitForView(page, newProfile(page), 'the new profile');
    // Through the settings and the account's own profile, as a person goes.
    await leaveNewProfile(page);
    await openSettings(page);
    await page.getByText('You', { exact: true }).last().click();
    await waitForView(page, field(page, 'Email'), 'the account profile');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await waitForView(page, field(page, 'Old Password'), 'the change-password screen');
    await field(page, 'Old Password').fill('First-pass-1');
    // Seven characters, one short of the minimum. The old password stays filled in, so the next
    // attempt replaces this field alone.
    await field(page, 'New Password').fill('1234567');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await page.getByText('New Password must be at least 8 characters', { exact: true }).waitFor();
    await field(page, 'New Password').fill('Second-pass-2');
    await page.getByRole('button', { name: 'Change Password' }).click();
    // Waits for the field to leave the page, not just to be hidden: a covered screen stays in the
    // page, while one that was closed is removed. This is the sign that the change was accepted,
    // so the logins below come after it.
    await field(page, 'Old Password').waitFor({ state: 'detached' });

    const old = await browser.openApp('/');
    await openLogin(old);
    await tryLogin(old, email, 'First-pass-1');
    await waitForView(old, old.getByText(ROW5, { exact: true }), 'the login-error sheet');
    const next = await browser.openApp('/');
    await signIn(next, email, 'Second-pass-2');
    await waitForView(next, newProfile(next), 'the new profile');
  });

  // Opens the settings by their path without signing in, so what is kept can come only from the
  // browser's own storage.
  it('signed out, dark mode and Spanish (after the waiver) are kept through a reload', async () => {
    const page = await browser.openApp('/settings');
    await waitForScreen(page, 'Account Profiles');
    assert.equal(await page.getByText('Edit Profiles').count(), 0, 'no profiles signed out');
    await choose(page, 'Follow system setting', 'On');
    await choose(page, 'English', 'Español');
    // The waiver is shown in the language chosen.
    const waiver = page.getByRole('dialog', { name: SPANISH_INTERFACE['AI translation waiver'] });
    await waitForView(page, waiver, 'the waiver');
    await page.getByRole('button', { name: 'Descartar' }).click();
    await heading(page, 'Account Profiles').waitFor();
    assert.equal((await storedState(page)).language, 'English', 'dismissed: back to English');

    // Works only if the selector shows English again, so it also confirms on screen what the store
    // said after the dismissal.
    await choose(page, 'English', 'Español');
    await page.getByRole('button', { name: 'Acepto' }).click();
    await waitForScreen(page, 'Perfiles de la cuenta');
    // The reload drops everything in memory; the Spanish title and both stored values must come
    // back from localStorage.
    await page.reload();
    await waitForScreen(page, 'Perfiles de la cuenta');
    const state = await storedState(page);
    assert.equal(state.theme, 'dark');
    assert.equal(state.language, 'Spanish');
  });

  it('log out returns to the welcome screen with the account and its settings gone', async () => {
    const page = await browser.openApp('/');
    await signIn(page);
    await waitForScreen(page, 'Today');
    await openSettings(page);
    await page.getByText('Edit Profiles').waitFor();
    await assertCardMargins(page, [
      heading(page, 'Account Profiles'),
      page.getByRole('button', { name: 'Add a child' }),
      page.getByRole('button', { name: 'Add a caregiver' }),
    ]);
    // Changes the theme from its default, so that finding null after the log-out shows it was
    // cleared and not merely untouched.
    await choose(page, 'Follow system setting', 'On');
    await page.getByRole('button', { name: 'Log Out' }).click();
    // The dialog takes its role once it has faded in.
    await waitForView(page, page.getByRole('dialog', { name: 'Log Out' }), 'the log-out dialog');
    // The button that opened the dialog has the same name and comes earlier in the page, so the
    // last match is the one that confirms.
    await page.getByRole('button', { name: 'Log Out' }).last().click();
    await waitForScreen(page, 'Welcome!');
    const state = await storedState(page);
    assert.equal(state.signedIn, false);
    assert.equal(state.currentKidId, null);
    assert.equal(state.theme, null);
    // The new client may have written its empty records again; none names the account.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // Searches all keys and values as one string, so a trace is found under whichever key it was
    // left. The match is by substring and case-sensitive.
    for (const trace of [env.seedUser.email, 'Okafor', 'Ivy'])
      assert.equal(stored.includes(trace), false, `"${trace}" is left in the browser's storage`);
  });

  it("log out ends the session at the identity service: the session's access token is refused", async () => {
    const page = await browser.openApp('/');
    // Starts listening at the moment it is called, so it has to be called before the action that
    // causes the request and awaited afterwards. For 'RevokeToken' it resolves with the first
    // response whose request names that operation in its target header.
    const called = (operation: string) =>
      page.waitForResponse(
        (response) =>
          response.request().headers()['x-amz-target'] === `AWSCognitoIdentityProviderService.${operation}`,
      );
    const signedIn = called('InitiateAuth');
    await signIn(page);
    await waitForScreen(page, 'Today');
    const answer = await signedIn;
    // Relies on sign-in being answered with tokens directly. An answer holding a challenge has no
    // AuthenticationResult, and the test would stop here.
    const { AccessToken } = ((await answer.json()) as { AuthenticationResult: { AccessToken: string } })
      .AuthenticationResult;
    await openSettings(page);
    // Set up before the log-out is confirmed; otherwise the response could arrive with nobody
    // waiting for it.
    const revoked = called('RevokeToken');
    await page.getByRole('button', { name: 'Log Out' }).click();
    await waitForView(page, page.getByRole('dialog', { name: 'Log Out' }), 'the log-out dialog');
    await page.getByRole('button', { name: 'Log Out' }).last().click();
    await waitForScreen(page, 'Welcome!');
    assert.equal((await revoked).status(), 200);
    // What a leaked token could still do at the identity service: nothing.
    const reuse = await fetch(answer.url(), {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': 'AWSCognitoIdentityProviderService.GetUser',
      },
      body: JSON.stringify({ AccessToken }),
    });
    // Status and body are compared together, so the refusal must be for revocation: another 400,
    // such as one for a malformed token, does not pass.
    assert.deepEqual(
      [reuse.status, await reuse.json()],
      [400, { __type: 'NotAuthorizedException', message: 'Access Token has been revoked' }],
    );
  });

  it('deletes a fresh account, which can then no longer sign in', async () => {
    const email = freshEmail('leaver');
    const page = await browser.openApp('/');
    await signUp(page, email, 'Leaving-pass-1');
    await waitForView(page, newProfile(page), 'the new profile');
    await leaveNewProfile(page);
    await openSettings(page);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await waitForView(page, page.getByRole('dialog', { name: 'Delete Account' }), 'the delete dialog');
    await page.getByRole('button', { name: 'Delete My Account Anyways' }).click();
    await waitForScreen(page, 'Welcome!');
    // Checks the server first, then the login form, which must treat the address like one that was
    // never registered.
    assert.equal(await identityProviderOf(email), null);
    await openLogin(page);
    await tryLogin(page, email, 'Leaving-pass-1');
    await waitForView(
      page,
      page.getByText("Sorry, we couldn't find an account with that email address.", { exact: true }),
      'the login-error sheet',
    );
  });
});

describe('accounts: social sign-in', () => {
  const browser = useBrowser();

  it("signs the seeded Google account in through its provider's page, onto the tabs with a child selected", async () => {
    await testControl('reset', {});
    const page = await browser.openApp('/');
    await openLogin(page);
    // The wait for the popup is started before the click that opens it and awaited after, since a
    // popup that opened earlier would be missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Google' }).click();
    const provider = await popup;
    await provider.getByRole('heading', { name: 'Sign in with Google' }).waitFor();
    await provider.getByRole('button', { name: SEEDED_FAMILY.trusted.email }).click();
    // Waits on the app's own page, not the popup: choosing the account there must carry the
    // sign-in back here.
    await waitForScreen(page, 'Today');
    const state = await storedState(page);
    assert.equal(state.signedIn, true);
    assert.equal(state.onboardingSkipped, true);
    // Any selected child will do, so the type is checked and not an id. With none selected the
    // value is null, whose type is 'object'.
    assert.equal(typeof state.currentKidId, 'number');
  });

  it('the provider sign-in offered by the forgot-password sheet signs the account in onto the tabs', async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await waitForScreen(page, 'Forgot Password');
    await field(page, 'Email').fill(SEEDED_FAMILY.trusted.email);
    await page.getByRole('button', { name: 'Send Code' }).click();
    // The address belongs to a Google account, so asking for a code brings up this sheet instead
    // of the reset screen.
    await waitForView(page, page.getByText(ROW2_GOOGLE, { exact: true }), 'the login-error sheet');
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    const provider = await popup;
    await provider.getByRole('button', { name: SEEDED_FAMILY.trusted.email }).click();
    await waitForScreen(page, 'Today');
    const state = await storedState(page);
    assert.equal(state.signedIn, true);
    assert.equal(typeof state.currentKidId, 'number');
  });

  it('a first sign-in of a new Facebook account continues at its new profile', async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Continue with Facebook' }).click();
    const provider = await popup;
    const email = freshEmail('new.facebook');
    // A fresh address makes this the account's first sign-in; a known account that has a profile
    // would land on the tabs instead.
    await provider.getByLabel('Email of another Facebook account').fill(email);
    await provider.getByRole('button', { name: 'Continue' }).click();
    await waitForView(page, newProfile(page), 'the new profile');
    // The same query gives 'Email' for a form sign-up, so this shows that the account was recorded
    // under the provider used.
    assert.equal(await identityProviderOf(email), 'Facebook');
  });
});

describe('accounts: leaving onboarding', () => {
  const browser = useBrowser();

  it('"Cancel" on the new profile leaves onboarding for the tabs, still signed in', async () => {
    const page = await browser.openApp('/');
    await signUp(page, freshEmail('canceller'), 'Cancel-pass-1');
    await waitForView(page, newProfile(page), 'the new profile');
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await waitForScreen(page, 'Today');
    const state = await storedState(page);
    // Leaving counts as having skipped onboarding even though no profile was filled in, and the
    // next check shows that cancelling did not sign the account out.
    assert.equal(state.onboardingSkipped, true);
    assert.equal(state.signedIn, true);
  });
});
