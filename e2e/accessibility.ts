// The accessibility check of the browser scenarios: axe-core over the screen
// that is open, in the light and then the dark theme, failing on every
// "serious" or "critical" violation that the exceptions do not let pass.
// Scenarios reach it through the screen waits of ./support.ts.
import type { Page } from 'playwright-core';

import {
  COLOUR_EXCEPTIONS,
  ELEMENT_EXCEPTIONS,
  type ColourException,
  type ElementException,
} from './accessibilityExceptions';

export type ColourScheme = 'light' | 'dark';

/** One element that breaks one rule in one theme. */
export interface Finding {
  theme: ColourScheme;
  rule: string;
  impact: string;
  help: string;
  /** The element's selector, as axe names it. */
  target: string;
  html: string;
  summary: string;
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING_IMPACTS = ['serious', 'critical'];
/** The page counts as settled after this long without a change to its elements, */
const QUIET_MS = 100;
/** ...and over this many drawn frames (a busy machine draws slowly, an animation steps once a frame)... */
const QUIET_FRAMES = 3;
/** ...or after this long in any case (a running strobe never stops changing). */
const SETTLE_LIMIT_MS = 1000;

export class AccessibilityError extends Error {
  declare readonly findings: readonly Finding[];

  constructor(where: string, findings: readonly Finding[]) {
    super(
      [
        `accessibility check of ${where} failed:`,
        ...findings.map((f) =>
          [
            `  [${f.theme}] ${f.impact} ${f.rule}: ${f.help}`,
            `    at ${f.target}`,
            `    ${f.html}`,
            ...f.summary.split('\n').map((line) => `      ${line.trim()}`),
          ].join('\n'),
        ),
      ].join('\n'),
    );
    this.name = 'AccessibilityError';
    // Not enumerable, so that a failed test prints the message alone.
    Object.defineProperty(this, 'findings', { value: findings, enumerable: false });
  }
}

const schemeOf = (page: Page) =>
  page.evaluate((): ColourScheme => (matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light'));

/**
 * Waits until nothing on the page has changed for a moment and no animation with an end runs
 * (transitions, a new theme's colours, a dialog's fade).
 */
function settle(page: Page): Promise<void> {
  // Page functions name no inner functions: the test runner's compiler would wrap them in a
  // helper that the page lacks. So the frame callback hands itself on, and `since.end` is
  // assigned, which the compiler leaves alone.
  return page.evaluate(
    ([quiet, frames, limit]) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        const since: { change: number; frames: number; ended: boolean; end?: () => void } = {
          change: started,
          frames: 0,
          ended: false,
        };
        const observer = new MutationObserver(() => {
          since.change = performance.now();
          since.frames = 0;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        // A page that draws no frames (one behind another window) settles at the limit.
        since.end = () => {
          since.ended = true;
          observer.disconnect();
          resolve();
        };
        setTimeout(() => since.end!(), limit);
        ((onFrame: (self: unknown) => void) => requestAnimationFrame(() => onFrame(onFrame)))((self) => {
          if (since.ended) return;
          since.frames += 1;
          const now = performance.now();
          // A dialog fading in or out changes no element while it runs, yet it is not there for a
          // person until it ends (a fading dialog has no role yet, or its role already gone).
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
          if ((since.frames >= frames && now - since.change >= quiet && !moving) || now - started >= limit)
            since.end!();
          else requestAnimationFrame(() => (self as (again: unknown) => void)(self));
        });
      }),
    [QUIET_MS, QUIET_FRAMES, SETTLE_LIMIT_MS] as const,
  );
}

interface AxeWindow {
  axe?: {
    run(
      context: Document,
      options: { resultTypes: string[] },
    ): Promise<{
      violations: {
        id: string;
        impact?: string | null;
        help: string;
        nodes: {
          target: unknown[];
          html: string;
          impact?: string | null;
          failureSummary?: string;
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    }>;
  };
}

/** Runs axe in the page and keeps the failing findings that no exception covers. */
async function violations(page: Page, theme: ColourScheme): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const found = await page.evaluate(
    async ([failing, elements, colours]: [string[], ElementException[], ColourException[]]) => {
      const result = await (window as AxeWindow).axe!.run(document, { resultTypes: ['violations'] });
      return result.violations.flatMap((violation) =>
        violation.nodes
          .filter((node) => failing.includes(node.impact ?? violation.impact ?? ''))
          .filter((node) => {
            const target = String(node.target[node.target.length - 1]);
            const element = document.querySelector(target);
            const platformDrawn = elements.some(
              (e) => e.rules.includes(violation.id) && !!element?.matches(e.selector),
            );
            const data = node.any[0]?.data;
            const fixedColours =
              violation.id === 'color-contrast' &&
              colours.some(
                (c) =>
                  data?.fgColor?.toLowerCase() === c.foreground.toLowerCase() &&
                  data?.bgColor?.toLowerCase() === c.background.toLowerCase(),
              );
            return !platformDrawn && !fixedColours;
          })
          .map((node) => ({
            rule: violation.id,
            impact: node.impact ?? violation.impact ?? '',
            help: violation.help,
            target: node.target.map(String).join(' '),
            html: node.html,
            summary: node.failureSummary ?? '',
          })),
      );
    },
    [FAILING_IMPACTS, [...ELEMENT_EXCEPTIONS], [...COLOUR_EXCEPTIONS]] as [
      string[],
      ElementException[],
      ColourException[],
    ],
  );
  return found.map((f) => ({ ...f, theme }));
}

interface SchemeWindow {
  /** The scheme the page was last told of, by a media query kept for these checks. */
  schemeSeen?: ColourScheme;
}

/**
 * Switches the page to `theme` and waits until the page itself has been told: a media query
 * the page already holds hears of the change only at its next rendering step, which on a busy
 * machine comes late, and until then the app still draws the old theme.
 */
async function switchTheme(page: Page, theme: ColourScheme): Promise<void> {
  await page.evaluate(() => {
    if ((window as SchemeWindow).schemeSeen) return;
    const query = matchMedia('(prefers-color-scheme: dark)');
    (window as SchemeWindow).schemeSeen = query.matches ? 'dark' : 'light';
    query.addEventListener('change', (event) => {
      (window as SchemeWindow).schemeSeen = event.matches ? 'dark' : 'light';
    });
  });
  await page.emulateMedia({ colorScheme: theme });
  await page.waitForFunction((wanted) => (window as SchemeWindow).schemeSeen === wanted, theme);
}

/**
 * Checks the open screen in the theme it shows and then in the other one,
 * and leaves it in the first. Throws an `AccessibilityError` naming each rule
 * and element that fails.
 */
export async function checkAccessibility(page: Page, where: string): Promise<void> {
  const first = await schemeOf(page);
  const findings: Finding[] = [];
  try {
    for (const theme of [first, first === 'light' ? 'dark' : 'light'] as const) {
      if (theme !== first) await switchTheme(page, theme);
      await settle(page);
      findings.push(...(await violations(page, theme)));
    }
  } finally {
    if ((await schemeOf(page)) !== first) await switchTheme(page, first);
  }
  await settle(page);
  if (findings.length) throw new AccessibilityError(where, findings);
}
