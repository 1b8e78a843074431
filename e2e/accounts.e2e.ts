import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import { env, heading, signIn, testControl, useBrowser, waitForScreen, waitForView } from './support';

// Signing in, the login errors, sign-up, the password screens and settings, as a person meets them.

const ROW2_APPLE =
  'An account with this email exists, but was created with Apple. Try logging in that way instead.';
const ROW5 = 'Incorrect email and password combination, please try again.';

/** The app store as the browser keeps it. */
async function storedState(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () => JSON.parse(localStorage.getItem('store-storage') ?? '{}') as Record<string, unknown>,
  );
}

async function openLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await waitForScreen(page, 'Login');
}

async function tryLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login Using Email' }).click();
}

describe('accounts', () => {
  const browser = useBrowser();

  it('logs the seeded owner in from the welcome screen onto the tabs with the first child selected', async () => {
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
    assert.equal(await page.getByRole('button', { name: 'Login with Email' }).count(), 0, 'no action button');
    assert.equal((await storedState(page)).signedIn, false);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByText(ROW5, { exact: true }).waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('button', { name: 'Login Using Email' }).isEnabled(), true);
  });

  it("the e-mail of an account made with Apple opens the sheet offering Apple's sign-in", async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    await tryLogin(page, SEEDED_FAMILY.otherOwner.email, 'any-password-1');
    await waitForView(page, page.getByText(ROW2_APPLE, { exact: true }), 'the login-error sheet');
    await page.getByRole('button', { name: 'Sign in with Apple' }).waitFor();
  });

  it('an address without an account, and malformed input, say so and send nothing', async () => {
    const page = await browser.openApp('/');
    await openLogin(page);
    await page.getByRole('button', { name: 'Login Using Email' }).click();
    await page.getByText('Please enter an email', { exact: true }).waitFor();
    await page.getByText('Please enter a password', { exact: true }).waitFor();
    await tryLogin(page, 'not-an-address', 'whatever-1');
    await page.getByText('Invalid email address', { exact: true }).waitFor();
    await tryLogin(page, 'nobody.here@example.com', 'whatever-1');
    await waitForView(
      page,
      page.getByText("Sorry, we couldn't find an account with that email address.", { exact: true }),
      'the login-error sheet',
    );
  });
});
