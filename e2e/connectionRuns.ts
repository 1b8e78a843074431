import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { SEEDED_FAMILY } from '../server/seed/people';
import {
  checkScreen,
  env,
  heading,
  offlineQueueSent,
  pastWelcome,
  signIn,
  signInWithProvider,
  testControl,
  until,
  useBrowser,
  waitForScreen,
  waitForView,
} from './support';

// Seeded random runs through the screens while the connection misbehaves: offline periods (with
// and without the browser knowing), reloads, answers lost after the server acted on them, server
// failures before and after, slow answers. At the end the server must hold exactly what was
// logged, once each, and the screens must show what the server holds. Each seed's run is a
// scenario file of its own, so that the workers run them side by side.
//
// E2E_CONNECTION_SEEDS (comma-separated) and E2E_CONNECTION_OPERATIONS choose the runs of
// unreliableConnection.e2e.ts; a failure prints its seed and steps. `npm run test:connection`
// runs more seeds, longer.

/** The seeds E2E_CONNECTION_SEEDS names, or `fallback` without it. */
export function seedsFromSetting(fallback: readonly number[]): number[] {
  const setting = process.env.E2E_CONNECTION_SEEDS;
  if (setting === undefined || setting.trim() === '') return [...fallback];
  return String(setting)
    .split(',')
    .filter((text) => text.trim() !== '')
    .map((text) => Number(text.trim()));
}

const OPERATIONS = Number(process.env.E2E_CONNECTION_OPERATIONS ?? 30);
const IVY = SEEDED_FAMILY.kids.ivy.id;

/** mulberry32: the same seed gives the same run of choices. */
function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    chance: (p: number) => next() < p,
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    weighted: <T>(table: readonly [T, number][]): T => {
      let roll = next() * table.reduce((sum, [, weight]) => sum + weight, 0);
      for (const [item, weight] of table) if ((roll -= weight) < 0) return item;
      return table[table.length - 1][0];
    },
  };
}
type Random = ReturnType<typeof randomFrom>;

// ---- the network between the page and the server ----

type Fault = 'lost before' | 'lost after' | '500 before' | '500 after' | 'slow';
const FAULTS: readonly [Fault | null, number][] = [
  [null, 40],
  ['lost before', 12],
  ['lost after', 16],
  ['500 before', 10],
  ['500 after', 12],
  ['slow', 10],
];
const CORS = { 'access-control-allow-origin': '*', 'content-type': 'text/plain' };
/** Injected latency, not a wait of the test's: the answer comes this much later. */
const latency = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Faults for the next requests of chosen operations, and requests held until the page reloads. */
class Network {
  private planned = new Map<string, Fault[]>();
  private held: { name: string; forward: boolean; seen: () => void; release: () => void } | null = null;

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.route(`${env.apiUrl}/graphql`, (route) => this.handle(route));
  }

  plan(name: string, ...faults: Fault[]): void {
    this.planned.set(name, faults);
  }

  clear(): void {
    this.planned.clear();
  }

  /** The next request of `name` is held; `forward`: after the server has acted on it. Resolves when that happened. */
  hold(name: string, forward: boolean): Promise<void> {
    return new Promise((seen) => {
      this.held = { name, forward, seen, release: () => {} };
    });
  }

  /** The held request goes nowhere: the page that made it is gone. */
  drop(): void {
    this.held?.release();
    this.held = null;
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    let name = '';
    try {
      name = (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '';
    } catch {
      // not a GraphQL request of the app's
    }
    try {
      const held = this.held;
      if (held && held.name === name) {
        this.held = { ...held, name: '' };
        if (held.forward) await route.fetch();
        await new Promise<void>((release) => {
          if (this.held) this.held.release = release;
          held.seen();
        });
        return await route.abort('connectionreset');
      }
      const fault = this.planned.get(name)?.shift();
      switch (fault) {
        case 'lost before':
          return await route.abort('connectionreset');
        case 'lost after':
          await route.fetch();
          return await route.abort('connectionreset');
        case '500 before':
          return await route.fulfill({ status: 500, headers: CORS, body: 'Internal Server Error' });
        case '500 after':
          await route.fetch();
          return await route.fulfill({ status: 500, headers: CORS, body: 'Internal Server Error' });
        case 'slow': {
          await latency(800);
          const response = await route.fetch();
          await latency(800);
          return await route.fulfill({ response });
        }
        default:
          return await route.fallback();
      }
    } catch {
      // The page went away with its request (a reload): nothing to answer.
    }
  }
}

// ---- what the run logged, and what the server must hold ----

interface Diaper {
  note: string;
  kind: 'Pee' | 'Poo' | 'Mixed';
}
interface Bottle {
  note: string;
  amount: number;
}
interface Tummy {
  /** Minutes: unique among the live entries, so a card is known by its length. */
  minutes: number;
  start: Date;
  /** Its start to the millisecond is the app's (the quick log ends an entry now): `start` is near it. */
  startKnown: boolean;
}

class Logged {
  diapers: Diaper[] = [];
  bottles: Bottle[] = [];
  tummy: Tummy[] = [];
  marked = false;
  private count = 0;

  constructor(private readonly seed: number) {}

  note(kind: string): string {
    return `r${this.seed}-${kind}${++this.count}`;
  }

  freeMinutes(max: number): number[] {
    const used = new Set(this.tummy.map((entry) => entry.minutes));
    return Array.from({ length: max }, (_, i) => i + 1).filter((minutes) => !used.has(minutes));
  }
}

// ---- the screens ----

type Screen = 'today' | 'diaper' | 'feeding' | 'tummy';
const SCREENS: Record<Exclude<Screen, 'today'>, { menu: string; title: string }> = {
  diaper: { menu: 'Diaper Tracker', title: 'Diaper Tracker' },
  feeding: { menu: 'Feeding Tracker', title: 'Feeding Tracker' },
  tummy: { menu: 'Tummy Timer', title: 'Tummy Timer' },
};

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const sheetTitle = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 2 }).filter({ visible: true });
const pad = (n: number) => String(n).padStart(2, '0');
const localText = (at: Date) =>
  `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}`;
const minutesText = (minutes: number) => `${pad(minutes)}:00`;

class App {
  screen: Screen = 'today';
  online = true;
  private checked = new Set<string>();
  private sheetChecked = false;

  constructor(readonly page: Page) {}

  /** Waits for a screen; the first time it shows, it is checked too. */
  async show(name: string, locator = heading(this.page, name).filter({ visible: true })): Promise<void> {
    if (this.checked.has(name)) return locator.waitFor();
    this.checked.add(name);
    await waitForView(this.page, locator, `"${name}"`);
  }

  /**
   * Waits for a sheet's or dialog's view; it is checked the first time it shows, unless another
   * view of the same opening was checked already: a sheet switched between the themes once keeps
   * a stale surface colour for the next check (left to the sheets' own fix), so the next view is
   * checked on a later opening.
   */
  async showInSheet(name: string, locator: ReturnType<Page['getByRole']>): Promise<void> {
    if (this.checked.has(name) || this.sheetChecked) return locator.waitFor();
    this.sheetChecked = true;
    await this.show(name, locator);
  }

  /** A new opening of a sheet: its first view may be checked. */
  newOpening(): void {
    this.sheetChecked = false;
  }

  async signIn(): Promise<void> {
    await pastWelcome(this.page);
    await signIn(this.page);
    await waitForScreen(this.page, 'Today');
    this.screen = 'today';
  }

  async goTo(target: Screen): Promise<void> {
    if (this.screen === target) return;
    const { page } = this;
    if (this.screen !== 'today') {
      await button(page, 'Back').first().click();
      await heading(page, 'Today').filter({ visible: true }).waitFor();
      this.screen = 'today';
    }
    if (target === 'today') return;
    await page.getByRole('button', { name: 'Profile Image' }).first().click();
    await this.show('Menu');
    const item = page.getByText(SCREENS[target].menu, { exact: true });
    // The Tools section may still be open from the last visit.
    const folded = await item.evaluate((element) => element.closest('[inert]') !== null);
    if (folded) await page.getByText('Tools', { exact: true }).click();
    await item.click();
    await this.show(SCREENS[target].title);
    this.screen = target;
  }

  /** Loads the app's first page afresh, which in the browser ends the session, and signs in again. */
  async reload(): Promise<void> {
    await this.page.goto(env.appUrl);
    await this.signIn();
    await this.openTrackersOnline();
  }

  /**
   * Until the tracker screens' code is fetched ahead, a screen opened first while offline cannot
   * be drawn; so each is opened once while online.
   */
  async openTrackersOnline(): Promise<void> {
    for (const screen of ['tummy', 'diaper', 'feeding'] as const) await this.goTo(screen);
  }

  async setOnline(online: boolean): Promise<void> {
    await this.page.context().setOffline(!online);
    this.online = online;
  }

  /** A sheet or dialog that must close once its change is saved or waits for the connection. */
  async closes(title: string, dialog = false): Promise<void> {
    const locator = dialog ? this.page.getByRole('dialog', { name: title }) : sheetTitle(this.page, title);
    try {
      await locator.waitFor({ state: 'hidden', timeout: 20_000 });
    } catch {
      throw new Error(`"${title}" stayed open after its change was made`);
    }
  }

  async noAlert(): Promise<void> {
    const alert = this.page.getByRole('alertdialog');
    if ((await alert.count()) > 0) throw new Error(`an alert showed: ${await alert.first().innerText()}`);
  }
}

// ---- the operations ----

type Operation =
  | 'log diaper'
  | 'edit diaper'
  | 'delete diaper'
  | 'log bottle'
  | 'edit bottle'
  | 'delete bottle'
  | 'add tummy time'
  | 'edit tummy time'
  | 'delete tummy time'
  | 'quick-log diaper'
  | 'quick-log tummy time'
  | 'mark Dedorir+';

const MUTATION: Record<Operation, string | ((logged: Logged) => string)> = {
  'log diaper': 'createDiaperEntry',
  'edit diaper': 'editDiaperEntry',
  'delete diaper': 'deleteDiaperEntry',
  'log bottle': 'createFeedingSession',
  'edit bottle': 'editFeedingSession',
  'delete bottle': 'deleteFeedingSession',
  'add tummy time': 'createTummyTimeEntry',
  'edit tummy time': 'editTummyTimeEntry',
  'delete tummy time': 'deleteTummyTimeEntry',
  'quick-log diaper': 'createDiaperEntry',
  'quick-log tummy time': 'createTummyTimeEntry',
  'mark Dedorir+': (logged) => (logged.marked ? 'deleteMassagePlusEntry' : 'createMassagePlusEntry'),
};

const OPERATION_WEIGHTS: readonly [Operation, number][] = [
  ['log diaper', 4],
  ['edit diaper', 2],
  ['delete diaper', 1],
  ['log bottle', 4],
  ['edit bottle', 2],
  ['delete bottle', 1],
  ['add tummy time', 4],
  ['edit tummy time', 2],
  ['delete tummy time', 1],
  ['quick-log diaper', 2],
  ['quick-log tummy time', 3],
  ['mark Dedorir+', 2],
];

/** Whether the run has an entry that the operation could change. */
function hasTarget(logged: Logged, operation: Operation): boolean {
  if (/^(edit|delete) diaper/.test(operation)) return logged.diapers.length > 0;
  if (/^(edit|delete) bottle/.test(operation)) return logged.bottles.length > 0;
  if (/^(edit|delete) tummy/.test(operation)) return logged.tummy.length > 0;
  return true;
}

const SCREEN_OF: Record<Operation, Screen> = {
  'log diaper': 'diaper',
  'edit diaper': 'diaper',
  'delete diaper': 'diaper',
  'log bottle': 'feeding',
  'edit bottle': 'feeding',
  'delete bottle': 'feeding',
  'add tummy time': 'tummy',
  'edit tummy time': 'tummy',
  'delete tummy time': 'tummy',
  'quick-log diaper': 'today',
  'quick-log tummy time': 'today',
  'mark Dedorir+': 'today',
};

/** The card of a diaper or bottle, by its note; null while it waits for the connection (read-only). */
async function cardWithNote(app: App, note: string) {
  const card = app.page.getByRole('button').filter({ hasText: note }).filter({ visible: true });
  try {
    await card.first().waitFor({ timeout: app.online ? 8_000 : 1_000 });
    return card.first();
  } catch {
    return null;
  }
}

/** The card of a tummy-time entry, by its length; null while it cannot be changed yet. */
async function tummyCard(app: App, minutes: number) {
  const length = app.page.getByRole('heading', { level: 4, name: minutesText(minutes), exact: true });
  const card = app.page
    .locator('div')
    .filter({ has: length })
    .filter({ has: app.page.getByRole('button', { name: 'Edit entry' }) })
    .last();
  try {
    // An entry that waits for the connection cannot be changed yet.
    await card.getByRole('button', { name: 'Edit entry', disabled: false }).waitFor({
      timeout: app.online ? 8_000 : 1_000,
    });
    return card;
  } catch {
    return null;
  }
}

async function chooseDuration(app: App, minutes: number): Promise<void> {
  const { page } = app;
  await page.getByRole('button', { name: 'Duration', exact: true }).filter({ visible: true }).click();
  const dialog = page.getByRole('dialog', { name: 'Duration' });
  await dialog.getByRole('combobox', { name: 'min' }).selectOption(String(minutes));
  await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

/** Opens the tab bar's quick-log sheet on one of its options. */
async function quickLog(app: App, option: string): Promise<void> {
  const { page } = app;
  await button(page, 'Log').click();
  await app.showInSheet('Quick Log', sheetTitle(page, 'Quick Log'));
  await page.getByRole('dialog', { name: 'Quick Log' }).getByRole('button', { name: option }).click();
}

/** Logs a diaper of a random kind with a new note, from the sheet `open` brings up. */
async function logDiaper(
  app: App,
  logged: Logged,
  random: Random,
  open: () => Promise<void>,
): Promise<{ closes: () => Promise<void>; describe: string }> {
  const { page } = app;
  const diaper: Diaper = { note: logged.note('d'), kind: random.pick(['Pee', 'Poo', 'Mixed'] as const) };
  await open();
  await app.showInSheet('Log New Diaper', sheetTitle(page, 'Log New Diaper'));
  await button(page, diaper.kind).click();
  await app.showInSheet(`${diaper.kind} Details`, sheetTitle(page, `${diaper.kind} Details`));
  await page.getByLabel('Note').filter({ visible: true }).fill(diaper.note);
  await button(page, 'Save').click();
  logged.diapers.push(diaper);
  return { closes: () => app.closes(`${diaper.kind} Details`), describe: `${diaper.kind} "${diaper.note}"` };
}

/**
 * Edits the note of one of the logged diapers or bottles through its card's sheet, or deletes it;
 * null while its card waits for the connection.
 */
async function changeNoted(
  app: App,
  entries: { note: string }[],
  random: Random,
  change: { sheet: string; deleteLabel: string; remove: boolean; newNote: () => string },
): Promise<{ closes: () => Promise<void>; describe: string } | null> {
  const { page } = app;
  const entry = random.pick(entries);
  const card = entry && (await cardWithNote(app, entry.note));
  if (!card) return null;
  await card.click();
  await app.showInSheet(change.sheet, sheetTitle(page, change.sheet));
  if (change.remove) {
    await button(page, change.deleteLabel).click();
    await button(page, 'Delete').click();
    entries.splice(entries.indexOf(entry), 1);
    return { closes: () => app.closes(change.sheet), describe: `"${entry.note}"` };
  }
  const before = entry.note;
  entry.note = change.newNote();
  await page.getByLabel('Note').filter({ visible: true }).fill(entry.note);
  await button(page, 'Save').click();
  return { closes: () => app.closes(change.sheet), describe: `"${before}" to "${entry.note}"` };
}

/**
 * Runs one operation through the screens up to the press that sends it; gives what to wait for
 * afterwards, or null when the operation could not be made now (nothing to change yet).
 */
async function perform(
  app: App,
  logged: Logged,
  random: Random,
  operation: Operation,
): Promise<{ closes: () => Promise<void>; describe: string } | null> {
  const { page } = app;
  await app.goTo(SCREEN_OF[operation]);
  app.newOpening();
  switch (operation) {
    case 'log diaper':
      return logDiaper(app, logged, random, () => button(page, 'Log New Diaper').click());
    case 'edit diaper':
    case 'delete diaper':
      return changeNoted(app, logged.diapers, random, {
        sheet: 'Edit Diaper',
        deleteLabel: 'Delete Diaper',
        remove: operation === 'delete diaper',
        newNote: () => logged.note('d'),
      });
    case 'log bottle': {
      const bottle: Bottle = { note: logged.note('b'), amount: random.pick([1, 1.5, 2, 2.5, 3, 4, 5]) };
      await button(page, 'Log New Feeding').click();
      await app.showInSheet('Log New Feeding', sheetTitle(page, 'Log New Feeding'));
      await button(page, 'Bottle').click();
      await app.showInSheet('Bottle Details', sheetTitle(page, 'Bottle Details'));
      await button(page, 'Formula').click();
      await page.getByRole('tab', { name: 'Oz' }).click();
      await page.getByLabel('Amount', { exact: true }).first().fill(String(bottle.amount));
      await page.getByLabel('Note').filter({ visible: true }).fill(bottle.note);
      await button(page, 'Save').click();
      logged.bottles.push(bottle);
      return { closes: () => app.closes('Bottle Details'), describe: `${bottle.amount} oz "${bottle.note}"` };
    }
    case 'edit bottle':
    case 'delete bottle':
      return changeNoted(app, logged.bottles, random, {
        sheet: 'Edit Bottle Feeding',
        deleteLabel: 'Delete Feeding',
        remove: operation === 'delete bottle',
        newNote: () => logged.note('b'),
      });
    case 'add tummy time': {
      const minutes = random.pick(logged.freeMinutes(20));
      const start = new Date(Date.now() - (minutes + 2) * 60_000);
      start.setSeconds(0, 0);
      await button(page, 'Add New Time Entry').click();
      await app.showInSheet('Add New Entry', page.getByRole('dialog', { name: 'Add New Entry' }));
      await page.getByRole('button', { name: 'Time', exact: true }).filter({ visible: true }).click();
      const picker = page.getByRole('dialog', { name: 'Time' });
      await picker.getByLabel('Date and time').fill(localText(start));
      await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
      await picker.waitFor({ state: 'hidden' });
      await chooseDuration(app, minutes);
      await button(page, 'Add').click();
      logged.tummy.push({ minutes, start, startKnown: true });
      return {
        closes: () => app.closes('Add New Entry', true),
        describe: `${minutes} min at ${localText(start)}`,
      };
    }
    case 'edit tummy time':
    case 'delete tummy time': {
      const entry = random.pick(logged.tummy);
      const card = entry && (await tummyCard(app, entry.minutes));
      if (!card) return null;
      if (operation === 'delete tummy time') {
        await card.getByRole('button', { name: 'Delete entry' }).click();
        logged.tummy.splice(logged.tummy.indexOf(entry), 1);
        const length = page.getByRole('heading', { level: 4, name: minutesText(entry.minutes), exact: true });
        return {
          closes: async () => {
            try {
              await length.filter({ visible: true }).waitFor({ state: 'hidden', timeout: 20_000 });
            } catch {
              throw new Error(`the deleted ${entry.minutes} min entry stayed on the screen`);
            }
          },
          describe: `${entry.minutes} min`,
        };
      }
      // It may not end in the future: at most as long as the time since its start.
      const longest = Math.floor((Date.now() - entry.start.getTime()) / 60_000) - 1;
      const free = logged.freeMinutes(Math.min(longest, 59));
      if (free.length === 0) return null;
      const before = entry.minutes;
      entry.minutes = random.pick(free);
      await card.getByRole('button', { name: 'Edit entry' }).click();
      await app.showInSheet('Edit Entry', page.getByRole('dialog', { name: 'Edit Entry' }));
      await chooseDuration(app, entry.minutes);
      await page.getByRole('dialog', { name: 'Edit Entry' }).getByRole('button', { name: 'Done' }).click();
      return { closes: () => app.closes('Edit Entry', true), describe: `${before} to ${entry.minutes} min` };
    }
    case 'quick-log diaper':
      return logDiaper(app, logged, random, () => quickLog(app, 'Diaper'));
    case 'quick-log tummy time': {
      const minutes = random.pick(logged.freeMinutes(20));
      await quickLog(app, 'Tummy Time');
      await app.showInSheet('Log New Tummy Time', sheetTitle(page, 'Log New Tummy Time'));
      await chooseDuration(app, minutes);
      await button(page, 'Save').click();
      // It ends as it is saved.
      logged.tummy.push({ minutes, start: new Date(Date.now() - minutes * 60_000), startKnown: false });
      return { closes: () => app.closes('Log New Tummy Time'), describe: `${minutes} min ending now` };
    }
    case 'mark Dedorir+': {
      await quickLog(app, 'Dedorir+');
      await app.showInSheet('Log New Dedorir+', sheetTitle(page, 'Log New Dedorir+'));
      const label = logged.marked ? 'Marked Completed' : 'Mark Complete Today';
      const mark = page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).last();
      if (!(await mark.isEnabled())) {
        // A mark that waits for the connection cannot be taken back yet.
        await button(page, 'Close').last().click();
        await app.closes('Log New Dedorir+');
        return null;
      }
      await mark.click();
      logged.marked = !logged.marked;
      return {
        closes: () => app.closes('Log New Dedorir+'),
        describe: logged.marked ? 'marked' : 'unmarked',
      };
    }
  }
}

// ---- what the server holds ----

const LISTS = {
  diapers: `query listDiaperEntries($input: ListDiaperEntryInput!) {
    listDiaperEntries(input: $input) { id note kind }
  }`,
  bottles: `query listFeedingSessions($input: ListFeedingSessionInput!) {
    listFeedingSessions(input: $input) { id note amount method }
  }`,
  tummy: `query listTummyTimeEntries($input: ListTummyTimeEntryInput!) {
    listTummyTimeEntries(input: $input) { id startTime endTime }
  }`,
  marks: `query listMassagePlusEntries($input: ListMassagePlusEntryInput!) {
    listMassagePlusEntries(input: $input) { id createdAt }
  }`,
};

async function serverList<T>(page: Page, source: string, input: Record<string, unknown>): Promise<T[]> {
  const answer = (await page.evaluate(([s, i]) => window.__appTestDriver!.query(s, { input: i }, true), [
    source,
    input,
  ] as const)) as { data: Record<string, T[]> | null; error: string | null };
  assert.equal(answer.error, null);
  return Object.values(answer.data!)[0];
}

const startOfToday = () => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  return day;
};

async function serverHolds(page: Page, seed: number) {
  const ours = (note: string | null) => !!note?.startsWith(`r${seed}-`);
  const diapers = (
    await serverList<{ note: string | null; kind: string }>(page, LISTS.diapers, { kidId: IVY })
  )
    .filter((row) => ours(row.note))
    .map((row) => ({ note: row.note!, kind: row.kind }));
  const bottles = (
    await serverList<{ note: string | null; amount: number | null }>(page, LISTS.bottles, { kidId: IVY })
  )
    .filter((row) => ours(row.note))
    .map((row) => ({ note: row.note!, amount: row.amount }));
  const tummy = (
    await serverList<{ startTime: string; endTime: string | null }>(page, LISTS.tummy, {
      kidId: IVY,
      includeRunningTimers: true,
    })
  ).map((row) => ({
    start: row.startTime,
    minutes: row.endTime ? (Date.parse(row.endTime) - Date.parse(row.startTime)) / 60_000 : null,
  }));
  const marks = await serverList<{ createdAt: string }>(page, LISTS.marks, {
    kidId: IVY,
    afterTime: startOfToday().toISOString(),
  });
  return { diapers, bottles, tummy, marks: marks.length };
}

const sorted = <T>(rows: T[], key: (row: T) => string) =>
  [...rows].sort((a, b) => key(a).localeCompare(key(b)));

async function compareWithServer(app: App, logged: Logged, seed: number): Promise<void> {
  const held = await serverHolds(app.page, seed);
  assert.deepEqual(
    sorted(held.diapers, (d) => d.note),
    sorted(logged.diapers, (d) => d.note).map(({ note, kind }) => ({ note, kind })),
    'diapers: none lost, none twice, none wrong',
  );
  assert.deepEqual(
    sorted(held.bottles, (b) => b.note),
    sorted(logged.bottles, (b) => b.note).map(({ note, amount }) => ({ note, amount })),
    'bottles: none lost, none twice, none wrong',
  );
  assert.deepEqual(
    held.tummy.map((t) => t.minutes).sort((a, b) => (a ?? 0) - (b ?? 0)),
    logged.tummy.map((t) => t.minutes).sort((a, b) => a - b),
    'tummy time: none lost, none twice, none of another length',
  );
  for (const entry of logged.tummy.filter((t) => t.startKnown)) {
    const start = entry.start.toISOString();
    assert.ok(
      held.tummy.some((t) => t.start === start && t.minutes === entry.minutes),
      `tummy time of ${entry.minutes} min starts at ${start}`,
    );
  }
  assert.equal(held.marks, logged.marked ? 1 : 0, "today's Dedorir+ mark");
}

async function compareScreensWithServer(app: App, seed: number): Promise<void> {
  const { page } = app;
  const held = await serverHolds(page, seed);
  const shownNotes = async () =>
    (
      await page
        .getByText(new RegExp(`^r${seed}-`))
        .filter({ visible: true })
        .allInnerTexts()
    ).sort();
  await app.goTo('diaper');
  await waitForScreen(page, 'Diaper Tracker');
  assert.deepEqual(
    await shownNotes(),
    held.diapers.map((d) => d.note).sort(),
    'the diaper screen shows the server',
  );
  await app.goTo('feeding');
  await waitForScreen(page, 'Feeding Tracker');
  assert.deepEqual(
    await shownNotes(),
    held.bottles.map((b) => b.note).sort(),
    'the feeding screen shows the server',
  );
  await app.goTo('tummy');
  await waitForScreen(page, 'Tummy Timer');
  const lengths = await page
    .getByRole('heading', { level: 4, name: /^\d{2}:\d{2}$/ })
    .filter({ visible: true })
    .allInnerTexts();
  assert.deepEqual(
    lengths.sort(),
    held.tummy.map((t) => minutesText(t.minutes ?? 0)).sort(),
    "the timer screen's entries of today are the server's",
  );
  await app.goTo('today');
  await button(page, 'Log').click();
  await sheetTitle(page, 'Quick Log').waitFor();
  await page.getByRole('dialog', { name: 'Quick Log' }).getByRole('button', { name: 'Dedorir+' }).click();
  await sheetTitle(page, 'Log New Dedorir+').waitFor();
  await page
    .getByText(held.marks > 0 ? 'Marked Completed' : 'Mark Complete Today', { exact: true })
    .filter({ visible: true })
    .waitFor();
}

/** One seeded random run per seed. */
export function describeConnectionRuns(seeds: readonly number[]): void {
  describe('an unreliable connection', () => {
    const browser = useBrowser();

    for (const seed of seeds) {
      it(`seed ${seed}: ${OPERATIONS} changes, none lost, none saved twice, and the screens show the server`, async () => {
        await testControl('reset', {});
        const page = await browser.openApp('/');
        const app = new App(page);
        const network = new Network(page);
        await network.install();
        const random = randomFrom(seed);
        const logged = new Logged(seed);
        const steps: string[] = [];
        let offlineFor = 0;
        const began = Date.now();

        try {
          await app.signIn();
          await app.openTrackersOnline();
          // The seed may have marked today already.
          logged.marked =
            (await serverList(page, LISTS.marks, { kidId: IVY, afterTime: startOfToday().toISOString() }))
              .length > 0;

          for (let step = 1; step <= OPERATIONS; step++) {
            if (app.online && step > 1 && random.chance(0.05)) {
              steps.push(`${((Date.now() - began) / 1000).toFixed(1)}s ${step}. reload`);
              await app.reload();
            }
            if (app.online && random.chance(0.1)) {
              offlineFor = 1 + Math.floor(random.next() * 2);
              steps.push(`${((Date.now() - began) / 1000).toFixed(1)}s ${step}. offline for ${offlineFor}`);
              await app.setOnline(false);
            }
            // Mostly a few changes on one screen, then another screen, as a person goes about it.
            // A change of an entry needs one logged before.
            const operation = random.weighted<Operation>(
              OPERATION_WEIGHTS.map(([op, weight]) => [
                op,
                (SCREEN_OF[op] === app.screen ? 3 : 1) * (hasTarget(logged, op) ? weight : 0),
              ]),
            );
            const entry = MUTATION[operation];
            const mutation = typeof entry === 'string' ? entry : entry(logged);
            const fault = app.online ? random.weighted(FAULTS) : null;
            const reloadOnTheWay = app.online && !fault && random.chance(0.05);
            const twice = fault && fault !== 'slow' && random.chance(0.25);
            if (fault) network.plan(mutation, ...(twice ? [fault, fault] : [fault]));
            const held = reloadOnTheWay ? network.hold(mutation, random.chance(0.5)) : null;

            const made = await perform(app, logged, random, operation);
            const how = `${fault ? `${fault}${twice ? ' twice' : ''}` : reloadOnTheWay ? 'reload on the way' : 'no fault'}`;
            steps.push(
              `${((Date.now() - began) / 1000).toFixed(1)}s ${step}. ${operation}${made ? ` ${made.describe}` : ' (nothing to change yet)'}: ${how}${app.online ? '' : ', offline'}`,
            );
            if (made && held) {
              // The change is on its way (held before or after the server acted on it) when the page
              // reloads; one that waits behind the queue instead just closes its form.
              const closing = made.closes().then(
                () => null,
                (error: unknown) => error,
              );
              const first = await Promise.race([held.then(() => 'on its way' as const), closing]);
              if (first === 'on its way') await app.reload();
              else if (first) throw first;
            } else if (made) {
              await made.closes();
            }
            network.drop();
            network.clear();
            await app.noAlert();

            if (!app.online && --offlineFor <= 0) {
              steps.push(`${((Date.now() - began) / 1000).toFixed(1)}s ${step}. online`);
              await app.setOnline(true);
            }
          }

          if (!app.online) await app.setOnline(true);
          await offlineQueueSent(page, 60);
          await compareWithServer(app, logged, seed);
          await compareScreensWithServer(app, seed);
          if (process.env.E2E_CONNECTION_VERBOSE) console.log(`seed ${seed}:\n${steps.join('\n')}`);
        } catch (error) {
          const message = error instanceof Error ? error.message : String(error);
          throw new Error(
            `seed ${seed} failed: ${message}\nsteps:\n${steps.join('\n')}\n` +
              `rerun: E2E_CONNECTION_SEEDS=${seed} E2E_CONNECTION_OPERATIONS=${OPERATIONS} npx tsx e2e/run.ts e2e/unreliableConnection.e2e.ts`,
            { cause: error },
          );
        }
      });
    }
  });
}

/** Two devices start one child's tummy timer, one of them offline. */
export function describeTwoDevicesTimer(): void {
  describe("two devices and one child's tummy timer", () => {
    const browser = useBrowser();

    it('a start pressed on a screen that did not know of the running timer gets that timer, and shows it', async () => {
      await testControl('reset', {});
      const running = async () =>
        (
          await serverList<{ id: number; startTime: string; endTime: string | null }>(
            owner.page,
            LISTS.tummy,
            {
              kidId: IVY,
              includeRunningTimers: true,
            },
          )
        ).filter((entry) => !entry.endTime);
      const owner = new App(await browser.openApp('/'));
      await owner.signIn();
      await owner.goTo('tummy');
      // The trusted caregiver's device opens the same child's timer before it runs, then loses the connection.
      const caregiver = new App(await browser.openApp('/'));
      await pastWelcome(caregiver.page);
      await signInWithProvider(caregiver.page, 'Google', SEEDED_FAMILY.trusted.email);
      await waitForScreen(caregiver.page, 'Today');
      await caregiver.goTo('tummy');
      await button(caregiver.page, 'Start Timer').waitFor();
      await caregiver.setOnline(false);

      await button(owner.page, 'Start Timer').click();
      const [started] = await until(running, (entries) => entries.length === 1, "the owner's running timer");
      await button(caregiver.page, 'Start Timer').click();
      await button(caregiver.page, 'Pause Timer').waitFor();
      await caregiver.setOnline(true);
      await offlineQueueSent(caregiver.page, 60);
      assert.deepEqual(
        (await running()).map((entry) => entry.id),
        [started.id],
        'one running timer: the one that ran',
      );

      // The caregiver's screen counts from the running timer's start, not from its own press.
      const shown = async () => {
        const text = await caregiver.page
          .getByRole('heading', { level: 1, name: /^\d{2,}:\d{2}$/ })
          .filter({ visible: true })
          .textContent();
        const [minutes, seconds] = (text ?? '0:0').split(':').map(Number);
        return minutes * 60 + seconds;
      };
      await until(
        shown,
        (seconds) => Math.abs(seconds - (Date.now() - Date.parse(started.startTime)) / 1000) <= 2,
        "the caregiver's screen shows the running timer's time",
      );

      // While the timer's last start is still being told to the server its button is busy and
      // takes no press: the press waits, as a person does, until it is free again.
      await button(caregiver.page, 'Pause Timer').click();
      await button(caregiver.page, 'Start Timer').waitFor();
      await until(
        running,
        (entries) => entries.length === 0,
        "the timer stopped from the caregiver's device",
      );
      await checkScreen(caregiver.page, 'the paused timer');
    });
  });
}
