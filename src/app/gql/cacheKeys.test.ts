/*
 * Checks how the offline cache identifies records and when it can answer a query without the
 * server. Each cache test builds a client over a fake server, queues replies by operation name and
 * runs queries. `namesSent()` then lists the requests that really went out, so a missing name
 * proves that the cache answered.
 */
import { gql } from 'urql';

import { keylessTypes } from './cacheKeys';
import { cacheClient, fakeServer, settle } from './testing/cacheClient';

/**
 * Brings in kids with `id` and `firstName` only. The tests depend on `lastName` being absent here.
 */
const USER_WITH_KIDS = gql`
  query getCurrentUser {
    getCurrentUser {
      id
      kids {
        id
        firstName
      }
    }
  }
`;
/**
 * Selects nothing beyond what the list above stores for a kid, so a cached kid can answer it in
 * full.
 */
const KID = gql`
  query getKid($id: Int!) {
    getKid(id: $id) {
      id
      firstName
    }
  }
`;
/**
 * Adds `lastName`, the one field the list does not bring in.
 */
const KID_WITH_NAME = gql`
  query getKid($id: Int!) {
    getKid(id: $id) {
      id
      firstName
      lastName
    }
  }
`;
/**
 * Reaches the links through `ResourceRelation`, a type without an id that is stored inside its
 * topic, and selects the link's `type`, which its key needs.
 */
const TOPIC_RESOURCES = gql`
  query getTopic($id: Int!) {
    getTopic(id: $id) {
      id
      name
      slug
      relatedResources {
        count
        resources {
          id
          links {
            id
            type
            title
          }
        }
      }
    }
  }
`;
const ARTICLE_BY_SLUG = gql`
  query getArticleBySlug($slug: String!) {
    getArticleBySlug(slug: $slug) {
      id
      name
      slug
    }
  }
`;
const ARTICLE = gql`
  query getArticle($id: Int!) {
    getArticle(id: $id) {
      id
      name
      slug
    }
  }
`;

/**
 * A fresh server and cache for each test, so records and sent names do not carry over.
 */
async function client() {
  const server = fakeServer();
  const c = cacheClient({ server });
  await settle();
  return { client: c, server };
}

describe('keys', () => {
  it('gives no key to the object types without an id, among them the embedded ones', () => {
    // `arrayContaining` asks for at least these names, so further types without an id do not fail
    // the test.
    expect(keylessTypes()).toEqual(
      expect.arrayContaining([
        'SavedItems',
        'AbilityRelation',
        'ArticleRelation',
        'EssentialRelation',
        'GameRelation',
        'MilestoneRelation',
        'VideoRelation',
        'WarningSignRelation',
        'SuggestedResources',
        'ResourceRelation',
        'Language',
        'SuggestedTummyTimeInfo',
        'TummyTimeDay',
        'GamesCompletedByDay',
        'SearchResults',
        'RecentContent',
      ]),
    );
    // `Kid` has an id and keeps its normal key. `Query` has none but is a root type, and a null
    // key must not be set for it.
    expect(keylessTypes()).not.toEqual(expect.arrayContaining(['Kid']));
    expect(keylessTypes()).not.toContain('Query');
  });

  it('tells resource links with one id but other types apart', async () => {
    const { client: c, server } = await client();
    // Both links get id 5. Their keys become `article:5` and `game:5`; keyed by id alone they
    // would be one record, and the second title would overwrite the first.
    const link = (type: string, title: string) => ({ __typename: 'ResourceLink', id: 5, type, title });
    server.reply('getTopic', {
      data: {
        getTopic: {
          __typename: 'Topic',
          id: 1,
          name: 'Sleep',
          slug: 'sleep',
          relatedResources: {
            __typename: 'ResourceRelation',
            count: 1,
            resources: [
              {
                __typename: 'Resource',
                id: 2,
                links: [link('article', 'Naps'), link('game', 'Peekaboo')],
              },
            ],
          },
        },
      },
    });
    await c.query(TOPIC_RESOURCES, { id: 1 }).toPromise();
    // `cache-only` rules out the server, so the links are rebuilt from the normalised records,
    // where a clash of keys would show.
    const cached = await c.query(TOPIC_RESOURCES, { id: 1 }, { requestPolicy: 'cache-only' }).toPromise();
    const links = cached.data.getTopic.relatedResources.resources[0].links;
    expect(links.map((l: { title: string }) => l.title)).toEqual(['Naps', 'Peekaboo']);
  });
});

describe('getters by id', () => {
  it('answers from a record that a list brought in, without a request', async () => {
    const { client: c, server } = await client();
    server.reply('getCurrentUser', {
      data: {
        getCurrentUser: { __typename: 'User', id: 1, kids: [{ __typename: 'Kid', id: 3, firstName: 'Ann' }] },
      },
    });
    await c.query(USER_WITH_KIDS, {}).toPromise();
    // `getKid` was never asked before, so its resolver points to the record `Kid:3`, which the
    // list stored.
    const result = await c.query(KID, { id: 3 }).toPromise();
    expect(result.data).toEqual({ getKid: { id: 3, firstName: 'Ann' } });
    expect(server.namesSent()).toEqual(['getCurrentUser']);
  });

  it('asks the server when the cached record lacks a field the getter selects, or is not cached', async () => {
    const { client: c, server } = await client();
    server.reply('getCurrentUser', {
      data: {
        getCurrentUser: { __typename: 'User', id: 1, kids: [{ __typename: 'Kid', id: 3, firstName: 'Ann' }] },
      },
    });
    await c.query(USER_WITH_KIDS, {}).toPromise();
    server.reply(
      'getKid',
      { data: { getKid: { __typename: 'Kid', id: 3, firstName: 'Ann', lastName: 'Lee' } } },
      { data: { getKid: null } },
    );
    // The resolver still points to `Kid:3`, but that record has no `lastName`, so the cache counts
    // a miss and the request goes out.
    const fuller = await c.query(KID_WITH_NAME, { id: 3 }).toPromise();
    expect(fuller.data.getKid.lastName).toBe('Lee');
    // No record `Kid:4` exists, so pointing to it is a miss as well.
    await c.query(KID, { id: 4 }).toPromise();
    expect(server.namesSent()).toEqual(['getCurrentUser', 'getKid', 'getKid']);
  });

  it('answers a getter whose own answer was "none" with none, not with another record', async () => {
    const { client: c, server } = await client();
    server.reply('getArticle', { data: { getArticle: null } });
    await c.query(ARTICLE, { id: 8 }).toPromise();
    // The stored answer is null, not undefined, so the resolver returns it as it is. Treating null
    // as not cached would point to the absent `Article:8` and send a second request.
    const again = await c.query(ARTICLE, { id: 8 }).toPromise();
    expect(again.data).toEqual({ getArticle: null });
    expect(server.namesSent()).toEqual(['getArticle']);
  });

  it('does not answer a getter by slug from a record cached by id', async () => {
    const { client: c, server } = await client();
    const article = { __typename: 'Article', id: 8, name: 'Naps', slug: 'naps' };
    server.reply('getArticle', { data: { getArticle: article } });
    server.reply('getArticleBySlug', { data: { getArticleBySlug: article } });
    await c.query(ARTICLE, { id: 8 }).toPromise();
    // Only getters by id have a resolver. The cache cannot tell that the slug `naps` belongs to
    // article 8, so it has to ask although the record is there.
    await c.query(ARTICLE_BY_SLUG, { slug: 'naps' }).toPromise();
    expect(server.namesSent()).toEqual(['getArticle', 'getArticleBySlug']);
  });
});
