import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import type { Plugin } from 'graphql-yoga';

// What one operation may ask for. A document that spreads the content relations
// into each other grows its answer sevenfold per level, so a few kilobytes of
// query could run the process out of memory; these limits refuse it before it
// runs. Each is set well above the largest of the app's own documents (depth 15,
// cost about 22,400, 800 tokens, no aliases or directives); a test runs all of
// them through.
export const QUERY_LIMITS = {
  depth: 20,
  aliases: 15,
  directives: 10,
  // The library's cost: 2 per object field and 1 per leaf, times 1.5 per level of depth.
  cost: 50_000,
  // Also bounds how deeply a document can nest, so the parser never runs out of stack.
  tokens: 2_000,
} as const;

export const ARMOR_CONFIG: Parameters<typeof EnvelopArmorPlugin>[0] = {
  maxDepth: { n: QUERY_LIMITS.depth },
  maxAliases: { n: QUERY_LIMITS.aliases },
  maxDirectives: { n: QUERY_LIMITS.directives },
  costLimit: { maxCost: QUERY_LIMITS.cost },
  maxTokens: { n: QUERY_LIMITS.tokens },
};

export function queryLimitsPlugin(): Plugin {
  return EnvelopArmorPlugin(ARMOR_CONFIG);
}

/** The answer sent instead of one longer than the limit. */
export function answerTooLarge(limitBytes: number): { errors: object[] } {
  return {
    errors: [
      {
        message: `The answer is larger than ${limitBytes} bytes; ask for fewer fields or records`,
        extensions: { code: 'ANSWER_TOO_LARGE' },
      },
    ],
  };
}
