import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  checkScreen,
  eventually,
  heading,
  joinLater,
  signIn,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// Taking a child out of the NICU, and the Today cards of a premature child, signed in as the seeded owner. The stand-in is read only at
// the end of a scenario: a read through the app's client writes its partial records into the
// app's cache, which the screens under test then see.

// Read through the app's client: with the user's id, so its cache keeps the whole user it holds.
const CHILDREN = `query getCurrentUser { getCurrentUser { id kids { id firstName inNicu highlights } } }`;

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
    await topicSwitch.click();
    await waitForScreen(page, 'Congrats!');
    await page.getByRole('button', { name: 'How to prepare for baby to come home' }).click();
    await waitForScreen(page, 'Baby Is Coming Home from the NICU: How to Prepare');
    const child = (await children(page)).find((kid) => kid.firstName === firstName)!;
    assert.equal(child.inNicu, false);
  });

  it("shows a premature child's dynamic cards with dots, and a dismissed card stays away", async () => {
    const { page } = await signedInToday(browser.openApp);
    // Leo, born early, chosen in the drawer.
    await page.getByRole('button', { name: 'Profile Image' }).filter({ visible: true }).first().click();
    await page.getByRole('radio', { name: 'Leo' }).click();
    await page.getByRole('button', { name: 'Close Menu' }).click();
    await waitForView(page, heading(page, "Leo's Week"), 'Today for Leo');

    const premature = page.getByText('Learn more about prematurity');
    const massage = page.getByText('Do you know about Dedorir+ 30, 10, 5?');
    await waitForView(page, premature, 'Today with the dynamic cards');
    await massage.waitFor({ state: 'attached' });
    const dots = page.getByRole('button', { name: /^Show card \d+$/ });
    assert.ok((await dots.count()) >= 2, 'one dot per card');

    // The first card is in view; a dot brings another into view, and back.
    const inView = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return !!box && box.x >= 0 && box.x + box.width <= page.viewportSize()!.width;
    };
    const cardOf = (title: Locator) =>
      title.locator('xpath=ancestor::div[.//*[normalize-space()="Dismiss"]][1]');
    /** Presses the dot of card `n` and waits until that card has come into view. */
    const showCard = async (n: number) => {
      await page.getByRole('button', { name: `Show card ${n}`, exact: true }).click();
      await eventually(() => inView(page.getByTestId(`dynamic-card-${n - 1}`)), `card ${n} in view`);
    };
    const last = await dots.count();
    await showCard(last);
    await checkScreen(page, 'Today with the last dynamic card');
    await showCard(1);

    // Dismissing the prematurity card (after the phrase, when there is one) removes it; Dedorir+ stays.
    if (!(await inView(premature))) await showCard(2);
    assert.equal(await inView(premature), true, 'the prematurity card is in view');
    await cardOf(premature).getByRole('button', { name: 'Dismiss', exact: true }).click();
    await premature.waitFor({ state: 'detached' });
    await massage.waitFor({ state: 'attached' });
    await checkScreen(page, 'Today after a dismissal');
  });
});
