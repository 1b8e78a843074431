import { after, before } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchChromium } from '../scripts/lib/chromium';

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through e2e/run.ts`);
  return value;
}

export const env = {
  get appUrl() {
    return required('E2E_APP_URL');
  },
  get apiUrl() {
    return required('E2E_API_URL');
  },
  get seedUser() {
    return { email: required('E2E_SEED_EMAIL'), password: required('E2E_SEED_PASSWORD') };
  },
};

export interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
  headers: Record<string, string>;
}

/** Calls a test control of the GraphQL stand-in. */
export async function testControl<T = unknown>(
  route: string,
  body?: unknown,
  method = body ? 'POST' : 'GET',
): Promise<T> {
  const res = await fetch(`${env.apiUrl}/__test/${route}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`test control ${route}: HTTP ${res.status}`);
  const text = await res.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

/** One browser for the file; a fresh context (no storage) for each `openApp`. */
export function useBrowser(): {
  /** `prepare` runs on the new page before it loads the app (network routes, for instance). */
  openApp(path?: string, prepare?: (page: Page) => Promise<void>): Promise<Page>;
} {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await Promise.all(contexts.map((c) => c.close()));
    await browser?.close();
  });
  return {
    async openApp(path = '/', prepare) {
      if (!browser) throw new Error('browser not started');
      const context = await browser.newContext();
      contexts.push(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      await prepare?.(page);
      await page.goto(env.appUrl + path);
      return page;
    },
  };
}

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A fresh browser, past the welcome screen into the tabs. */
export async function joinLater(open: (path?: string) => Promise<Page>): Promise<Page> {
  const page = await open('/');
  await page.getByRole('button', { name: "I'll Join Later" }).click();
  await heading(page, 'Today').waitFor();
  return page;
}
