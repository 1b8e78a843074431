import type {
  Cache,
  Data,
  DataField,
  DataFields,
  ResolveInfo,
  UpdateResolver,
  UpdatesConfig,
  Variables,
} from '@urql/exchange-graphcache';
import { gql } from 'urql';

// The rules change the cached lists link by link rather than rewriting whole
// cached answers: an answer read partly would be written back with nulls for
// the fields it lacked, and those would then count as cached.

type Link = string | null;
type Input = Record<string, unknown> | undefined;

const VIEWED = gql`
  fragment _ on HotTopicContent {
    id
    viewed
  }
`;

/** The argument sets of every cached instance of a root query field (none for a field without arguments). */
function instancesOf(cache: Cache, fieldName: string): (Variables | undefined)[] {
  return cache
    .inspectFields('Query')
    .filter((field) => field.fieldName === fieldName)
    .map((field) => field.arguments ?? undefined);
}

function linksOf(value: DataField | undefined): Link[] | null {
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : null)) : null;
}

const present = (links: Link[]): string[] => links.filter((link): link is string => link !== null);

/**
 * Whether the answer holds the mutation's field without an error on it: a
 * rule that removes or replaces records must not act on a failed mutation.
 */
function succeeded(result: DataFields, info: ResolveInfo): boolean {
  return result[info.fieldName] !== undefined && !info.error;
}

/** Changes a list of the cached current user, when that user and the list are cached. */
function changeCurrentUserList(cache: Cache, field: string, change: (links: Link[]) => Link[]): void {
  for (const args of instancesOf(cache, 'getCurrentUser')) {
    const user = cache.resolve('Query', 'getCurrentUser', args);
    const links = typeof user === 'string' ? linksOf(cache.resolve(user, field)) : null;
    if (typeof user === 'string' && links) cache.link(user, field, change(links));
  }
}

/** Changes the list of every cached instance of a root list field; `null` leaves an instance alone. */
function changeEveryInstance(
  cache: Cache,
  field: string,
  change: (links: Link[], input: Input) => Link[] | null,
): void {
  for (const args of instancesOf(cache, field)) {
    const links = linksOf(cache.resolve('Query', field, args));
    const changed = links && change(links, args?.input as Input);
    if (changed) cache.link('Query', field, args, changed);
  }
}

function withoutId(cache: Cache, links: Link[], id: unknown): Link[] {
  return links.filter((link) => link === null || cache.resolve(link, 'id') !== id);
}

function newRecords(cache: Cache, answer: unknown): string[] {
  const records = Array.isArray(answer) ? answer : [answer];
  return records
    .map((record) => (record ? cache.keyOfEntity(record as Data) : null))
    .filter((k) => k !== null);
}

/** Character codes, so capitals come before small letters. */
function byText(cache: Cache, field: string, order: 1 | -1) {
  return (a: string, b: string) => {
    const [x, y] = [String(cache.resolve(a, field) ?? ''), String(cache.resolve(b, field) ?? '')];
    return x < y ? -order : x > y ? order : 0;
  };
}

const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);

/** A new entry belongs to a cached list read for its child whose time bounds, where given, hold its time. */
function belongsTo(input: Input, kidId: unknown, time: unknown): boolean {
  if (!input || input.kidId !== kidId) return false;
  const at = instant(time);
  if (input.afterTime != null && !(at >= instant(input.afterTime))) return false;
  if (input.beforeTime != null && !(at < instant(input.beforeTime))) return false;
  return true;
}

type Entry = { kidId?: unknown } & Record<string, unknown>;

/** Puts the answer's entry first in every cached list of the same child and time window that lacks it. */
function createEntryRule(listField: string, timeField: string): UpdateResolver {
  return (result, args, cache, info) => {
    const entry = result[info.fieldName] as Entry | null | undefined;
    const [key] = newRecords(cache, entry);
    if (!entry || !key) return;
    const kidId = entry.kidId ?? (args.input as Input)?.kidId;
    changeEveryInstance(cache, listField, (links, input) =>
      belongsTo(input, kidId, entry[timeField]) && !links.includes(key) ? [key, ...links] : null,
    );
  };
}

/** Drops the entry with the answer's id from every cached list. */
function deleteEntryRule(listField: string): UpdateResolver {
  return (result, _args, cache, info) => {
    const deleted = result[info.fieldName] as { id?: unknown } | null | undefined;
    if (!succeeded(result, info) || deleted?.id == null) return;
    changeEveryInstance(cache, listField, (links) => withoutId(cache, links, deleted.id));
  };
}

/** Latest start first; equal starts by latest end, an entry still running ranking equal. */
function byStartThenEnd(cache: Cache) {
  const byStart = byText(cache, 'startTime', -1);
  return (a: string, b: string) => {
    const [endA, endB] = [cache.resolve(a, 'endTime'), cache.resolve(b, 'endTime')];
    return byStart(a, b) || (endA && endB ? byText(cache, 'endTime', -1)(a, b) : 0);
  };
}

/**
 * Puts the answer's tummy-time entry into every cached list of its child and window, newest
 * start first; `runningOnly`: only into lists that hold running timers.
 */
function tummyTimeEntryRule(runningOnly: boolean): UpdateResolver {
  return (result, args, cache, info) => {
    const entry = result[info.fieldName] as Entry | null | undefined;
    const [key] = newRecords(cache, entry);
    if (!entry || !key) return;
    const kidId = entry.kidId ?? (args.input as Input)?.kidId;
    changeEveryInstance(cache, 'listTummyTimeEntries', (links, input) => {
      const joins =
        belongsTo(input, kidId, entry.startTime) &&
        (!runningOnly || input?.includeRunningTimers === true) &&
        !links.includes(key);
      if (runningOnly && !joins) return null;
      return present(joins ? [key, ...links] : links).sort(byStartThenEnd(cache));
    });
  };
}

type ItemMatch = (cache: Cache, item: string) => boolean;

/** Marks the first matching item of every cached hot topic, then drops it so it is fetched again. */
function markViewed(cache: Cache, matches: ItemMatch, viewed: boolean): void {
  const hotTopics: string[] = [];
  for (const args of instancesOf(cache, 'getHotTopicBySlug')) {
    const key = cache.resolve('Query', 'getHotTopicBySlug', args);
    if (typeof key === 'string') hotTopics.push(key);
  }
  for (const args of instancesOf(cache, 'listSuggestedHotTopics')) {
    hotTopics.push(...present(linksOf(cache.resolve('Query', 'listSuggestedHotTopics', args)) ?? []));
  }
  for (const hotTopic of hotTopics) {
    const item = present(linksOf(cache.resolve(hotTopic, 'content')) ?? []).find((k) => matches(cache, k));
    if (!item) continue;
    cache.writeFragment(VIEWED, { __typename: 'HotTopicContent', id: cache.resolve(item, 'id'), viewed });
    cache.invalidate(item);
  }
}

const pathMatches =
  (path: unknown): ItemMatch =>
  (cache, item) => {
    const itemPath = cache.resolve(item, 'path');
    return typeof itemPath === 'string' && itemPath.replace(/^\//, '') === path;
  };

const contentMatches =
  (contentType: 'Article' | 'Video', id: unknown): ItemMatch =>
  (cache, item) =>
    cache.resolve(item, 'contentType') === contentType && cache.resolve(item, 'contentId') === id;

/**
 * What the mutations change in cached lists beyond merging the records they
 * answer. `isSignedIn` is read each time a view rule runs.
 */
export function createCacheUpdates(isSignedIn: () => boolean): UpdatesConfig {
  const whileSignedIn =
    (rule: UpdateResolver): UpdateResolver =>
    (...call: Parameters<UpdateResolver>) => {
      if (isSignedIn()) rule(...call);
    };

  return {
    Mutation: {
      createRecommendedGames(result, args, cache) {
        const games = result.createRecommendedGames;
        if (!Array.isArray(games)) return;
        // The suggestions of a child are the list last recommended for it, kept
        // under the list's own arguments: the child alone, whatever the run's limit.
        const { kidId } = (args.input ?? {}) as Record<string, unknown>;
        cache.link('Query', 'listSuggestedGames', { input: { kidId } }, newRecords(cache, games));
      },

      addKids(result, _args, cache) {
        const added = newRecords(cache, result.addKids);
        if (added.length === 0) return;
        changeCurrentUserList(cache, 'kids', (kids) =>
          present(added.reduce<Link[]>((list, kid) => [kid, ...list], kids)).sort(
            byText(cache, 'firstName', 1),
          ),
        );
      },

      replaceKids(result, _args, cache, info) {
        if (!succeeded(result, info)) return;
        const kids = newRecords(cache, result.replaceKids ?? []);
        for (const args of instancesOf(cache, 'getCurrentUser')) {
          const user = cache.resolve('Query', 'getCurrentUser', args);
          if (typeof user === 'string') cache.link(user, 'kids', kids);
        }
      },

      removeKid(result, args, cache, info) {
        if (succeeded(result, info))
          changeCurrentUserList(cache, 'kids', (kids) => withoutId(cache, kids, args.id));
      },

      removeKidConnection(result, args, cache, info) {
        if (succeeded(result, info)) {
          changeCurrentUserList(cache, 'kids', (kids) => withoutId(cache, kids, args.kidId));
        }
      },

      updateUser(result, args, cache, info) {
        const input = args.input as { id?: unknown; kidIds?: unknown } | undefined;
        // A caregiver left with no child is no longer connected.
        if (!succeeded(result, info) || !Array.isArray(input?.kidIds) || input.kidIds.length > 0) return;
        changeCurrentUserList(cache, 'connectedUsers', (users) => withoutId(cache, users, input.id));
      },

      createUserInvite(result, _args, cache) {
        const [invite] = newRecords(cache, result.createUserInvite);
        if (invite) changeCurrentUserList(cache, 'userInvites', (invites) => [invite, ...invites]);
      },

      deleteInvite(result, args, cache, info) {
        if (succeeded(result, info)) {
          changeCurrentUserList(cache, 'userInvites', (invites) => withoutId(cache, invites, args.id));
        }
      },

      createTummyTimeEntry: tummyTimeEntryRule(false),

      // A timer's running entry joins the lists that hold running timers, as the server would list
      // it; a start sent again from the offline queue so shows at once, without another read.
      startTimer: tummyTimeEntryRule(true),

      deleteTummyTimeEntry(result, args, cache, info) {
        if (!succeeded(result, info)) return;
        changeEveryInstance(cache, 'listTummyTimeEntries', (links) =>
          withoutId(cache, present(links), args.id),
        );
      },

      viewPage: whileSignedIn((_result, args, cache) => {
        markViewed(cache, pathMatches((args.input as Input)?.path), true);
      }),

      viewRelatedPage: whileSignedIn((result, _args, cache) => {
        const path = result.viewRelatedPage;
        if (path) markViewed(cache, pathMatches(path), true);
      }),

      viewArticle: whileSignedIn((_result, args, cache) => {
        const input = args.input as Input;
        markViewed(cache, contentMatches('Article', input?.id), input?.unview !== true);
      }),

      viewVideo: whileSignedIn((_result, args, cache) => {
        const input = args.input as Input;
        markViewed(cache, contentMatches('Video', input?.id), input?.unview !== true);
      }),

      completeGame(_result, _args, cache) {
        for (const args of instancesOf(cache, 'listGamesCompletedByDay')) {
          cache.invalidate('Query', 'listGamesCompletedByDay', args);
        }
      },

      createMassagePlusEntry: createEntryRule('listMassagePlusEntries', 'createdAt'),
      deleteMassagePlusEntry: deleteEntryRule('listMassagePlusEntries'),
      createDiaperEntry: createEntryRule('listDiaperEntries', 'startTime'),
      deleteDiaperEntry: deleteEntryRule('listDiaperEntries'),
      createFeedingSession: createEntryRule('listFeedingSessions', 'sessionStartTime'),
      deleteFeedingSession: deleteEntryRule('listFeedingSessions'),
      // The timers' session (new with a first start, or one started elsewhere) joins the lists of
      // its child and window that lack it, so the week's charts show a timed feeding at once.
      startFeedingTimer: createEntryRule('listFeedingSessions', 'sessionStartTime'),
      stopFeedingTimer: createEntryRule('listFeedingSessions', 'sessionStartTime'),
    },
  };
}
