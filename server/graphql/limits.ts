import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import {
  getNullableType,
  GraphQLError,
  isListType,
  isObjectType,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DefinitionNode,
  type DocumentNode,
  type FieldNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { getComplexity, type ComplexityEstimator } from 'graphql-query-complexity';
import type { Plugin } from 'graphql-yoga';

import { PEOPLE_LIST_BOUNDS, PEOPLE_SHARED_LISTS } from './people/bounds';

// What one operation may ask for, and for how long it may run. A document that nests
// list relations into each other (children, their caregivers, their children, …) grows
// its answer tenfold or more per level, so a few hundred bytes of query could hold the
// process, and every stand-in it serves, for minutes; the cost counts each list at the
// most records it can hold and refuses such a document before it runs. The shape limits
// are set well above the app's own documents (depth 15, 800 tokens, no aliases or
// directives); the cost and the deadline just above what its largest needs (its account
// query, 28,324 over a family as large as one account can grow, answered in a few tens of
// milliseconds), so that whatever is accepted is answered about as fast. A test runs all of
// the app's documents through. What the cost cannot foresee ends at the deadline.
export const QUERY_LIMITS = {
  depth: 20,
  aliases: 15,
  directives: 10,
  // Each field counts 1 and its selection; a list field counts its bound (or LIST_SIZE) times that.
  cost: 30_000,
  // Also bounds how deeply a document can nest, so the parser never runs out of stack.
  tokens: 2_000,
} as const;

/** How many records a list is taken to hold when nothing bounds it, unless its `limit` asks for fewer. */
export const LIST_SIZE = 10;

/** How long an operation may run, from the start of its execution: well above the app's largest, on a busy machine. */
export const DEFAULT_DEADLINE_MS = 1_000;

export const ARMOR_CONFIG: Parameters<typeof EnvelopArmorPlugin>[0] = {
  maxDepth: { n: QUERY_LIMITS.depth },
  maxAliases: { n: QUERY_LIMITS.aliases },
  maxDirectives: { n: QUERY_LIMITS.directives },
  // The cost is ours, below: the library's own does not count list sizes.
  costLimit: { enabled: false },
  maxTokens: { n: QUERY_LIMITS.tokens },
};

/** The most records a list holds, by "Type.field": the people lists, by how far one account can grow. */
const LIST_BOUNDS: Readonly<Record<string, number>> = PEOPLE_LIST_BOUNDS;

/** The number of records the arguments ask for at most, if they say. */
function askedLimit(args: Record<string, unknown>): number | null {
  const input = args.input as Record<string, unknown> | null | undefined;
  const limit = args.limit ?? input?.limit;
  return typeof limit === 'number' && Number.isFinite(limit) && limit >= 0 ? limit : null;
}

/**
 * The selections of a shared list (PEOPLE_SHARED_LISTS) that the document reaches only right
 * inside the list that bounds them all together, directly or through fragments. Each of those
 * counts as one record: the outer list's bound already counts them all.
 */
function sharedListSelections(schema: GraphQLSchema, document: DocumentNode): Set<FieldNode> {
  const typeInfo = new TypeInfo(schema);
  // The field ("Type.field") whose selection holds what is visited; "...Name" inside a fragment.
  const owners: string[] = [];
  const spreadIn = new Map<string, Set<string>>();
  const candidates = new Map<FieldNode, { owner: string; within: string }>();
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      OperationDefinition: { enter: () => void owners.push(''), leave: () => void owners.pop() },
      FragmentDefinition: {
        enter: (node) => void owners.push(`...${node.name.value}`),
        leave: () => void owners.pop(),
      },
      FragmentSpread(node) {
        const name = node.name.value;
        if (!spreadIn.has(name)) spreadIn.set(name, new Set());
        spreadIn.get(name)!.add(owners[owners.length - 1]);
      },
      Field: {
        enter(node) {
          const coordinate = `${typeInfo.getParentType()?.name}.${node.name.value}`;
          const within = PEOPLE_SHARED_LISTS[coordinate];
          if (within) candidates.set(node, { owner: owners[owners.length - 1], within });
          owners.push(coordinate);
        },
        leave: () => void owners.pop(),
      },
    }),
  );
  // The fields a fragment's selections stand in, through fragments that spread it.
  const resolved = new Map<string, Set<string>>();
  const fieldsOf = (owner: string): Set<string> => {
    if (!owner.startsWith('...')) return new Set([owner]);
    let fields = resolved.get(owner);
    if (fields) return fields;
    resolved.set(owner, (fields = new Set()));
    for (const where of spreadIn.get(owner.slice(3)) ?? []) for (const f of fieldsOf(where)) fields.add(f);
    return fields;
  };
  const shared = new Set<FieldNode>();
  for (const [node, { owner, within }] of candidates) {
    const fields = fieldsOf(owner);
    if (fields.size > 0 && [...fields].every((f) => f === within)) shared.add(node);
  }
  return shared;
}

/**
 * A field costs 1 and its selection; a list, that many times each of its records: as many as
 * its bound or its `limit` allows, or LIST_SIZE where nothing bounds it.
 */
function listCostEstimator(shared: ReadonlySet<FieldNode>): ComplexityEstimator {
  return ({ type, field, node, args, childComplexity }) => {
    const cost = 1 + childComplexity;
    if (!isListType(getNullableType(field.type)) || shared.has(node)) return cost;
    const bound = LIST_BOUNDS[`${type.name}.${field.name}`] ?? LIST_SIZE;
    const limit = askedLimit(args);
    return cost * (limit === null ? bound : Math.min(limit, bound));
  };
}

function costError(limit: number, cost: number): GraphQLError {
  const found = Number.isFinite(cost) ? `found ${cost}` : 'found more';
  return new GraphQLError(
    `Query cost limit of ${limit} exceeded, ${found}: ask for fewer lists inside lists`,
    { extensions: { code: 'QUERY_TOO_COSTLY' } },
  );
}

// The cost walks every fragment spread again where it is used; past this many
// selections the document is refused as too costly without counting further.
const MAX_COUNTED_SELECTIONS = 20_000;
const COUNT_EXCEEDED = /maximum allowed number of nodes/;

/** The operation's cost; Infinity past the count of selections; null when its variables do not fit (execution refuses those). */
export function operationCost(
  schema: GraphQLSchema,
  query: DocumentNode,
  variables: Record<string, unknown> = {},
  operationName?: string,
): number | null {
  try {
    return getComplexity({
      schema,
      query,
      variables,
      operationName,
      estimators: [listCostEstimator(sharedListSelections(schema, query))],
      maxQueryNodes: MAX_COUNTED_SELECTIONS,
    });
  } catch (err) {
    if (err instanceof GraphQLError && COUNT_EXCEEDED.test(err.message)) return Number.POSITIVE_INFINITY;
    return null;
  }
}

// Counted after the other rules, on every request: validation results are cached by
// document, while the cost also depends on the variables (a list's `limit`).
function costPlugin(): Plugin {
  return {
    onValidate({ params: { schema, documentAST }, context }) {
      const params = (context as { params?: { variables?: unknown; operationName?: unknown } }).params;
      return ({ valid, setResult }) => {
        if (!valid) return;
        const variables =
          params?.variables && typeof params.variables === 'object' && !Array.isArray(params.variables)
            ? (params.variables as Record<string, unknown>)
            : {};
        const operationName = typeof params?.operationName === 'string' ? params.operationName : undefined;
        const cost = operationCost(schema, documentAST, variables, operationName);
        if (cost !== null && cost > QUERY_LIMITS.cost) setResult([costError(QUERY_LIMITS.cost, cost)]);
      };
    },
  };
}

interface Deadline {
  now: () => number;
  endsAt: number;
  exceeded: boolean;
  /** A root field of a mutation began its change: that change runs to its end, whatever comes after. */
  changed: boolean;
  mutation: boolean;
}

/** The running operations' deadlines, by their context. */
const deadlines = new WeakMap<object, Deadline>();
const WRAPPED = Symbol('deadline');

function deadlineError(ms: number, changed = false): GraphQLError {
  const message = changed
    ? `The operation took longer than ${ms} ms and was stopped after its change was made; its answer was cut off, ask for less`
    : `The operation took longer than ${ms} ms and was stopped; ask for less`;
  return new GraphQLError(message, { extensions: { code: 'DEADLINE_EXCEEDED' } });
}

/**
 * Makes each resolver of the schema first look at its operation's deadline, the selections
 * of a mutation's answer too: past it, nothing more runs. Only a mutation's root fields
 * change anything, and one that has begun is never cut short.
 */
function guardResolvers(schema: GraphQLSchema): void {
  const mutationType = schema.getMutationType();
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const root = type === mutationType;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve as
        (GraphQLFieldResolver<unknown, object> & { [WRAPPED]?: true }) | undefined;
      // Fields without a resolver of their own only read a property.
      if (!resolve || resolve[WRAPPED]) continue;
      const guarded: GraphQLFieldResolver<unknown, object> & { [WRAPPED]?: true } = (
        source,
        args,
        context,
        info,
      ) => {
        const deadline = context && deadlines.get(context);
        if (deadline) {
          if (deadline.exceeded || deadline.now() >= deadline.endsAt) {
            deadline.exceeded = true;
            throw deadlineError(0);
          }
          if (root && deadline.mutation) deadline.changed = true;
        }
        return resolve(source, args, context, info);
      };
      guarded[WRAPPED] = true;
      field.resolve = guarded;
    }
  }
}

function deadlinePlugin(deadlineMs: number, now: () => number): Plugin {
  return {
    onSchemaChange({ schema }) {
      guardResolvers(schema);
    },
    onExecute({ args }) {
      const context = args.contextValue as object;
      const mutation = args.document.definitions.some(
        (d: DefinitionNode) =>
          d.kind === 'OperationDefinition' &&
          d.operation === 'mutation' &&
          (!args.operationName || d.name?.value === args.operationName),
      );
      const deadline: Deadline = {
        now,
        endsAt: now() + deadlineMs,
        exceeded: false,
        changed: false,
        mutation,
      };
      deadlines.set(context, deadline);
      return {
        onExecuteDone({ setResult }) {
          deadlines.delete(context);
          // One clear error instead of a half answer with an error for each field cut off;
          // it says whether a change was made.
          if (deadline.exceeded)
            setResult({ data: null, errors: [deadlineError(deadlineMs, deadline.changed)] });
        },
      };
    },
  };
}

export interface QueryLimitsOptions {
  /** How long an operation may run; DEFAULT_DEADLINE_MS when absent. */
  deadlineMs?: number;
  /** The clock the deadline is read from, in milliseconds; `performance.now` when absent. */
  now?: () => number;
}

export function queryLimitsPlugin(options: QueryLimitsOptions = {}): Plugin[] {
  return [
    EnvelopArmorPlugin(ARMOR_CONFIG),
    costPlugin(),
    deadlinePlugin(options.deadlineMs ?? DEFAULT_DEADLINE_MS, options.now ?? (() => performance.now())),
  ];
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
