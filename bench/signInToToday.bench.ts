// Signing in on the Login screen until the Today screen shows the seeded child's name, against
// the same sign-in and account read done through the app's client alone, in the same build.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { answerTutorialReadsWithNone } from '../scripts/lib/noTutorial';
import { startStack, type Stack } from '../scripts/lib/stack';
import { SEEDED_FAMILY } from '../server/seed/people';
import { median, type BenchContext, type Figure } from './figures';

const ROUNDS = Number(process.env.BENCH_SIGN_IN_ROUNDS ?? 7);
const CURRENT_USER = 'query getCurrentUser { getCurrentUser { id kids { id firstName } } }';

/** A fresh context whose tutorial reads find none, so the tutorial sheet cannot cover the screens. */
async function freshContext(browser: Browser, stack: Stack): Promise<BrowserContext> {
  const context = await browser.newContext();
  await answerTutorialReadsWithNone(context, stack.standIns.apiUrl);
  return context;
}

/** A fresh browser context on the Login screen, over the Today tab with no child. */
async function onLoginScreen(browser: Browser, stack: Stack): Promise<Page> {
  const page = await (await freshContext(browser, stack)).newPage();
  await page.goto(stack.appUrl);
  await page.getByRole('button', { name: "I'll Join Later" }).click();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Email').fill(stack.standIns.seedUser.email);
  await field('Password').fill(stack.standIns.seedUser.password);
  return page;
}

/** Milliseconds from pressing "Login Using Email" to the child's name on the Today screen. */
async function throughTheScreens(browser: Browser, stack: Stack, name: string): Promise<number> {
  const page = await onLoginScreen(browser, stack);
  try {
    const submit = page.getByRole('button', { name: 'Login Using Email' });
    // Both moments are taken in the page: the press as it lands, the name as it is drawn (the
    // photo block's heading), so the driver's polling adds nothing.
    await submit.evaluate((button, childName) => {
      const w = window as unknown as { __pressedAt?: number; __shownAt?: number };
      button.addEventListener('click', () => (w.__pressedAt = performance.now()), {
        capture: true,
        once: true,
      });
      new MutationObserver((_m, observer) => {
        const shown = Array.from(document.querySelectorAll('[role="heading"][aria-level="1"]')).some(
          (h) => h.textContent === childName,
        );
        if (!shown) return;
        w.__shownAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, name);
    await submit.click();
    await page.waitForFunction(
      () => (window as unknown as { __shownAt?: number }).__shownAt !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(() => {
      const w = window as unknown as { __pressedAt: number; __shownAt: number };
      return w.__shownAt - w.__pressedAt;
    });
  } finally {
    await page.context().close();
  }
}

/** Milliseconds of the sign-in and the account read through the client, no screen involved. */
async function throughTheClient(browser: Browser, stack: Stack, name: string): Promise<number> {
  const page = await (await freshContext(browser, stack)).newPage();
  try {
    await page.goto(stack.appUrl);
    await page.waitForFunction(() => window.__appTestDriver?.ready() === true);
    const { ms, names } = await page.evaluate(
      async ([email, password, source]) => {
        const driver = window.__appTestDriver!;
        const started = performance.now();
        await driver.signIn(email, password);
        const answer = (await driver.query(source, {}, true)) as {
          data: { getCurrentUser: { kids: { firstName: string }[] } } | null;
        };
        return {
          ms: performance.now() - started,
          names: answer.data?.getCurrentUser.kids.map((k) => k.firstName) ?? [],
        };
      },
      [stack.standIns.seedUser.email, stack.standIns.seedUser.password, CURRENT_USER] as const,
    );
    if (!names.includes(name)) throw new Error(`the account read gave ${JSON.stringify(names)}`);
    return ms;
  } finally {
    await page.context().close();
  }
}

export async function run(ctx: BenchContext): Promise<Figure[]> {
  const stack = await startStack({ testControls: true, quiet: true });
  try {
    // The first child of the account, in the order the account lists them, is the one Today shows.
    const name = [SEEDED_FAMILY.kids.ivy.firstName, SEEDED_FAMILY.kids.leo.firstName].sort()[0];
    const ui: number[] = [];
    const client: number[] = [];
    const ratios: number[] = [];
    await throughTheScreens(ctx.browser, stack, name); // warm-up
    await throughTheClient(ctx.browser, stack, name);
    for (let i = 0; i < ROUNDS; i++) {
      // Alternate the order so drift hits both alike.
      let a: number;
      let b: number;
      if (i % 2) {
        b = await throughTheClient(ctx.browser, stack, name);
        a = await throughTheScreens(ctx.browser, stack, name);
      } else {
        a = await throughTheScreens(ctx.browser, stack, name);
        b = await throughTheClient(ctx.browser, stack, name);
      }
      ui.push(a);
      client.push(b);
      ratios.push(a / b);
    }
    return [
      {
        name: 'sign-in to Today',
        ratio: median(ratios),
        detail: `Login screen to the child's name on Today ${median(ui).toFixed(0)} ms, sign-in and account read through the client ${median(client).toFixed(0)} ms, median of ${ROUNDS}`,
        goal: 3,
        note: 'past the sign-in and account read, the screens add the post-sign-in step, the closing Login screen, one round of the Today reads and the drawing of the list',
      },
    ];
  } finally {
    await stack.stop();
  }
}
