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
/** The page counts as settled after this long without a change to its elements... */
const QUIET_MS = 100;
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

/** Waits until nothing on the page has changed for a moment (transitions, a new theme's colours). */
function settle(page: Page): Promise<void> {
  // Page functions name no inner functions: the test runner's compiler would
  // wrap them in a helper that the page lacks.
  return page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let timer: ReturnType<typeof setTimeout> | undefined;
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          const wait = Math.max(0, Math.min(quiet, limit - (performance.now() - started)));
          timer = setTimeout(() => (observer.disconnect(), resolve()), wait);
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        timer = setTimeout(() => (observer.disconnect(), resolve()), quiet);
      }),
    [QUIET_MS, SETTLE_LIMIT_MS] as const,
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
      if (theme !== first) await page.emulateMedia({ colorScheme: theme });
      await settle(page);
      findings.push(...(await violations(page, theme)));
    }
  } finally {
    await page.emulateMedia({ colorScheme: first });
  }
  await settle(page);
  if (findings.length) throw new AccessibilityError(where, findings);
}
