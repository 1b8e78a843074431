import type { KeyingConfig, ResolverConfig } from '@urql/exchange-graphcache';

import { SERVER_SCHEMA } from '@/api/generated/serverSchema';

interface SchemaType {
  kind: string;
  name: string;
  fields?: readonly { name: string }[];
}

/** Object types without an `id`: each lives inside the field that holds it. */
export function keylessTypes(types: readonly SchemaType[] = SERVER_SCHEMA.__schema.types): string[] {
  const roots = new Set(['Query', 'Mutation']);
  return types
    .filter((t) => t.kind === 'OBJECT' && !roots.has(t.name) && !t.fields?.some((f) => f.name === 'id'))
    .map((t) => t.name);
}

export const cacheKeys: KeyingConfig = {
  ...Object.fromEntries(keylessTypes().map((name) => [name, () => null])),
  // A link's id is the id of the content it opens, so links to an article and
  // a game with the same number are told apart by their type.
  ResourceLink: (link) => (link.type != null && link.id != null ? `${link.type}:${link.id}` : null),
};

/** Getters by id, each answered from the cached record of its type when its own answer is not cached. */
export const GETTERS_BY_ID = {
  getAbility: 'Ability',
  getArticle: 'Article',
  getEssential: 'Essential',
  getGame: 'Game',
  getMilestone: 'Milestone',
  getTopic: 'Topic',
  getVideo: 'Video',
  getWarningSign: 'WarningSign',
  getUser: 'RelatedUser',
  getKid: 'Kid',
  getUserInvite: 'UserInvite',
} as const;

export const cacheResolvers: ResolverConfig = {
  Query: Object.fromEntries(
    Object.entries(GETTERS_BY_ID).map(([field, typename]) => [
      field,
      (_parent, args, cache, info) => {
        const cached = cache.resolve(info.parentKey, field, args);
        if (cached !== undefined) return cached;
        return cache.keyOfEntity({ __typename: typename, id: args.id as number });
      },
    ]),
  ),
};
