import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { heading, joinLater, signIn, useBrowser, waitForScreen, waitForView } from './support';

// Taking a child out of the NICU, signed in as the seeded owner. The stand-in is read only at
// the end of a scenario: a read through the app's client writes its partial records into the
// app's cache, which the screens under test then see.

const CHILDREN = `query getCurrentUser { getCurrentUser { kids { id firstName inNicu highlights } } }`;

interface Child {
  id: number;
  firstName: string;
  inNicu: boolean;
  highlights: string[];
}

/** The seeded owner's children as the stand-in holds them. */
async function children(page: Page): Promise<Child[]> {
  const answer = (await page.evaluate((text) => window.__appTestDriver!.query(text, {}, true), CHILDREN)) as {
    data: { getCurrentUser: { kids: Child[] } } | null;
    error: string | null;
  };
  assert.equal(answer.error, null);
  return answer.data!.getCurrentUser.kids;
}

/** Signs in through the Login screen and waits for Today with the first child; gives its name. */
async function signedInToday(open: (path?: string) => Promise<Page>) {
  const page = await joinLater(open);
  await signIn(page);
  const week = page.getByRole('heading', { name: /^\S+'s Week$/ });
  await waitForView(page, week, 'the Today screen of the child');
  const firstName = (await week.textContent())!.replace(/'s Week$/, '');
  return { page, firstName };
}

/** Waits until the switch shows this state. */
const isChecked = (page: Page, control: Locator, checked: boolean) =>
  control.and(page.locator(`[aria-checked="${checked}"]`)).waitFor();

/** From Today, through Explore, to the NICU topic; gives its switch. */
async function openNicuTopic(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Explore Tab' }).click();
  await waitForScreen(page, 'Explore');
  await page.getByRole('button', { name: 'NICU', exact: true }).first().click();
  const topicSwitch = page.getByRole('switch', { name: 'Baby is in the NICU' }).filter({ visible: true });
  await waitForView(page, topicSwitch, 'the NICU topic');
  return topicSwitch;
}

describe('NICU', () => {
  const browser = useBrowser();

  it('turning the Today NICU switch off congratulates and records the child out of the NICU', async () => {
    const { page, firstName } = await signedInToday(browser.openApp);
    assert.equal(await page.getByText('NICU Content Active').count(), 0);

    // A person says the baby is in the NICU on the NICU topic.
    const topicSwitch = await openNicuTopic(page);
    await isChecked(page, topicSwitch, false);
    await topicSwitch.click();
    await isChecked(page, topicSwitch, true);

    // Today then holds the NICU card, which the server's highlight brings; its switch takes baby out.
    await page.getByRole('tab', { name: 'Today Tab' }).click();
    const card = page.getByText('NICU Content Active').filter({ visible: true });
    await waitForView(page, card, 'Today with the NICU card');
    const cardSwitch = page.getByRole('switch', { name: 'Baby is in NICU' }).filter({ visible: true });
    await isChecked(page, cardSwitch, true);
    await cardSwitch.click();

    await waitForScreen(page, 'Congrats!');
    await heading(page, 'Welcome Home, Baby!').waitFor();

    // Closed, it leaves Today without the card, whose highlight the server has dropped.
    await page.getByRole('button', { name: 'Close', exact: true }).filter({ visible: true }).click();
    await heading(page, `${firstName}'s Week`).waitFor();
    await card.waitFor({ state: 'detached' });
    const child = (await children(page)).find((kid) => kid.firstName === firstName)!;
    assert.equal(child.inNicu, false);
    assert.ok(!child.highlights.includes('Nicu'));
  });

  it('the congratulation leads to the article on coming home', async () => {
    const { page, firstName } = await signedInToday(browser.openApp);
    const topicSwitch = await openNicuTopic(page);
    await topicSwitch.click();
    await isChecked(page, topicSwitch, true);
    // Off again on the topic screen: the congratulation opens from there too.
    await page.waitForTimeout(500);
    await topicSwitch.click();
    await waitForScreen(page, 'Congrats!');
    await page.getByRole('button', { name: 'How to prepare for baby to come home' }).click();
    await waitForScreen(page, 'Baby Is Coming Home from the NICU: How to Prepare');
    const child = (await children(page)).find((kid) => kid.firstName === firstName)!;
    assert.equal(child.inNicu, false);
  });
});
