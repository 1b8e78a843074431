// Checks of the one form every API document has: its own definition first, then each
// fragment it needs once, in the fixed order; plain selections; exactly the variables it
// uses. Each check returns the problems it found, so a test can show all of them at once.
import {
  Kind,
  print,
  visit,
  type ASTNode,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import type { FragmentExpectation } from './fragmentTable';
import { endsWithTypename, NESTED_TYPENAME } from './fragmentTable';

/**
 * Keyed by fragment name. An unknown name gives undefined at run time although the type does not
 * say so, which is why the checks test an entry before reading it.
 */
export type FragmentTable = Record<string, FragmentExpectation>;

/**
 * String, boolean, float, null and list literals are left out, as are directives, so checkSyntax
 * reports them; such values have to arrive through variables.
 */
const ALLOWED_KINDS = new Set<string>([
  Kind.DOCUMENT,
  Kind.OPERATION_DEFINITION,
  Kind.VARIABLE_DEFINITION,
  Kind.VARIABLE,
  Kind.NAMED_TYPE,
  Kind.NON_NULL_TYPE,
  Kind.LIST_TYPE,
  Kind.SELECTION_SET,
  Kind.FIELD,
  Kind.ARGUMENT,
  Kind.OBJECT,
  Kind.OBJECT_FIELD,
  Kind.INT,
  Kind.ENUM,
  Kind.FRAGMENT_SPREAD,
  Kind.INLINE_FRAGMENT,
  Kind.FRAGMENT_DEFINITION,
  Kind.NAME,
]);

/** Operations whose root fields are not named like the operation. */
const ROOT_FIELD_EXCEPTIONS: Record<string, string[]> = {
  deleteUserInvite: ['deleteInvite'],
  resolveSlugToContent: ['getArticleBySlug', 'getPageByPath'],
};

/** How an operation declares each variable that fragments read. */
function allowedFragmentVariable(operation: string, variable: string): { types: string[]; default?: string } {
  switch (variable) {
    // Int! is accepted as well because GraphQL allows a non-null variable where a nullable one is
    // expected, so an operation that needs a child can demand it.
    case 'kidId':
      return { types: ['Int', 'Int!'] };
    case 'languagePreference':
      return { types: ['LanguagePreference'] };
    case 'ageRangeId':
      return { types: ['Int'] };
    // The default is kept as text because checkOperation compares it with printed syntax. The
    // other cases have none, so there any default at all is a problem.
    case 'relationLimit':
      return { types: ['Int'], default: operation === 'listMilestones' ? '2' : '3' };
    default:
      // Reached only when FRAGMENT_VARIABLES gets a name without a case above. That is a mistake
      // in these rules and not in a document, so it throws instead of adding a problem.
      throw new Error(`not a fragment variable: ${variable}`);
  }
}

const FRAGMENT_VARIABLES = ['kidId', 'languagePreference', 'relationLimit', 'ageRangeId'];

/**
 * getMilestone gives GetMilestoneDocument and BaseGame gives BaseGameFragmentDoc, the names
 * checkDocument compares with the export. An operation without a name falls through to
 * '(unnamed)', which is no valid identifier and so never matches one.
 */
export function documentName(definition: DefinitionNode): string {
  if (definition.kind === Kind.FRAGMENT_DEFINITION) return `${definition.name.value}FragmentDoc`;
  if (definition.kind === Kind.OPERATION_DEFINITION && definition.name) {
    const name = definition.name.value;
    return `${name[0].toUpperCase()}${name.slice(1)}Document`;
  }
  return '(unnamed)';
}

/** The fragments a selection spreads, in order of first appearance, without entering other fragments. */
export function spreadsIn(selectionSet: SelectionSetNode): string[] {
  const names: string[] = [];
  // The walk goes into nested fields and inline fragments. The callback must return nothing, since
  // visit takes a returned value as an instruction to edit, skip or stop.
  visit(selectionSet, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value);
    },
  });
  return names;
}

/**
 * The fragments after a document's own definition: for each root spread in turn its
 * dependencies depth first (each after what it spreads, each once), then the root
 * spreads not yet placed.
 */
export function fragmentOrder(rootSpreads: string[], spreadsOf: (name: string) => string[]): string[] {
  const placed: string[] = [];
  const placeDependencies = (name: string) => {
    for (const dependency of spreadsOf(name)) {
      if (placed.includes(dependency)) continue;
      // A dependency is pushed only after its own dependencies. It is not marked while the
      // recursion runs, so the spreads must form no cycle, which GraphQL forbids as well.
      placeDependencies(dependency);
      placed.push(dependency);
    }
  };
  for (const root of rootSpreads) placeDependencies(root);
  // A root may already be placed because another root depends on it, hence the test. For the roots
  // BaseAbility and BaseGame the first pass places BaseAbilityCategory and BaseTopic, and this one
  // appends BaseAbility and BaseGame.
  for (const root of rootSpreads) if (!placed.includes(root)) placed.push(root);
  return placed;
}

/** Variable names that a node's arguments use (variable definitions left out). */
function variablesUsed(node: ASTNode): Set<string> {
  const used = new Set<string>();
  visit(node, {
    // Returning false keeps visit out of the definition. Otherwise each declared variable would
    // count as used, and checkOperation could never report an unused one.
    VariableDefinition: () => false,
    Variable(variable) {
      used.add(variable.name.value);
    },
  });
  return used;
}

function checkSyntax(doc: DocumentNode, problems: string[]): void {
  const walk = (value: unknown, path: string) => {
    if (Array.isArray(value)) {
      // An optional list has to be absent, not empty: a field with arguments: [] is a problem, one
      // whose key is missing or undefined is not.
      if (value.length === 0) problems.push(`empty list at ${path}`);
      value.forEach((item, i) => walk(item, `${path}[${i}]`));
      return;
    }
    if (!value || typeof value !== 'object') return;
    const node = value as Record<string, unknown>;
    if (typeof node.kind === 'string' && !ALLOWED_KINDS.has(node.kind))
      problems.push(`node kind ${node.kind} at ${path}`);
    // The parser writes absent parts as undefined keys: only a value counts.
    for (const key of ['loc', 'alias', 'directives', 'description'])
      if (node[key] !== undefined) problems.push(`${key} at ${path}`);
    for (const [key, child] of Object.entries(node)) walk(child, `${path}.${key}`);
  };
  walk(doc, '');
}

function checkTypename(
  definition: FragmentDefinitionNode | OperationDefinitionNode,
  problems: string[],
): void {
  const name = definition.name?.value ?? '';
  const top = definition.selectionSet.selections;
  const isTypename = (s: (typeof top)[number]) => s.kind === Kind.FIELD && s.name.value === '__typename';
  if (definition.kind === Kind.FRAGMENT_DEFINITION && endsWithTypename(name)) {
    if (!isTypename(top[top.length - 1])) problems.push(`${name} does not end with __typename`);
    if (top.filter(isTypename).length !== 1) problems.push(`${name} selects __typename more than once`);
  } else if (top.some(isTypename)) {
    problems.push(`${name} selects __typename at its top`);
  }
  // Gives, by fragment or operation name, the fields whose selection must hold __typename; a name
  // without an entry allows none. resolveSlugToContent selects it under both root fields, so it
  // passes only with both listed.
  const nestedAllowed = NESTED_TYPENAME[name] ?? [];
  for (const selection of top) {
    if (selection.kind !== Kind.FIELD || !selection.selectionSet) continue;
    const selects = selection.selectionSet.selections.some(isTypename);
    const required = nestedAllowed.includes(selection.name.value);
    if (required && !selects) problems.push(`${name}.${selection.name.value} lacks __typename`);
    if (!required && selects) problems.push(`${name}.${selection.name.value} selects __typename`);
    visit(selection.selectionSet, {
      SelectionSet(set) {
        // visit starts with the field's own selection set, which was judged just above. In
        // anything deeper, inline fragments included, __typename is a problem.
        if (set === selection.selectionSet) return;
        if (set.selections.some(isTypename))
          problems.push(`${name} selects __typename below ${selection.name.value}`);
      },
    });
  }
}

function checkFragment(definition: FragmentDefinitionNode, table: FragmentTable, problems: string[]): void {
  const name = definition.name.value;
  const expected = table[name];
  if (!expected) {
    problems.push(`unknown fragment ${name}`);
    return;
  }
  if (definition.typeCondition.name.value !== expected.on)
    problems.push(`${name} is on ${definition.typeCondition.name.value}, expected ${expected.on}`);
  const spreads = spreadsIn(definition.selectionSet);
  // Joined as text, so order counts as well as membership; fragmentOrder builds on the table's
  // order of spreads.
  if (spreads.join() !== expected.spreads.join())
    problems.push(`${name} spreads [${spreads}], expected [${expected.spreads}]`);
  // Counts only the arguments in this fragment's own text, not those of fragments it spreads. Both
  // sides are sorted because the order has no meaning here, and the table's array is copied first
  // so that sort does not reorder it.
  const variables = [...variablesUsed(definition)].sort();
  if (variables.join() !== [...expected.variables].sort().join())
    problems.push(`${name} uses variables [${variables}], expected [${[...expected.variables].sort()}]`);
}

function checkOperation(doc: DocumentNode, operation: OperationDefinitionNode, problems: string[]): void {
  const name = operation.name?.value ?? '';
  // The … stands for a spread or inline fragment at the root; it matches no field name and is
  // therefore reported.
  const rootFields = operation.selectionSet.selections.map((s) =>
    s.kind === Kind.FIELD ? s.name.value : `…`,
  );
  const expectedRoots = ROOT_FIELD_EXCEPTIONS[name] ?? [name];
  if (rootFields.join() !== expectedRoots.join())
    problems.push(`${name} has root fields [${rootFields}], expected [${expectedRoots}]`);

  const declared = new Map((operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, v]));
  // Taken over the whole document, so a variable counts as used even when only a fragment reads
  // it, as with those in DETAIL_VARIABLES.
  const used = variablesUsed(doc);
  for (const variable of used)
    if (!declared.has(variable)) problems.push(`${name} uses undeclared $${variable}`);
  for (const variable of declared.keys())
    if (!used.has(variable)) problems.push(`${name} declares unused $${variable}`);

  const fragmentsUse = new Set<string>();
  for (const definition of doc.definitions.slice(1))
    for (const v of variablesUsed(definition)) fragmentsUse.add(v);
  for (const variable of FRAGMENT_VARIABLES) {
    const definition = declared.get(variable);
    // The rule applies only where a fragment reads the variable. viewPage passes $kidId to its own
    // input and has no fragments, so its declaration is not compared here.
    if (!definition || !fragmentsUse.has(variable)) continue;
    const rule = allowedFragmentVariable(name, variable);
    const type = print(definition.type);
    const defaultValue = definition.defaultValue ? print(definition.defaultValue) : undefined;
    if (!rule.types.includes(type)) problems.push(`${name} declares $${variable}: ${type}`);
    if (defaultValue !== rule.default)
      problems.push(
        `${name} gives $${variable} the default ${defaultValue ?? 'none'}, expected ${rule.default ?? 'none'}`,
      );
  }
}

/** Every problem of one document's form; an empty list when the document is as it must be. */
export function checkDocument(exportName: string, doc: DocumentNode, table: FragmentTable): string[] {
  const problems: string[] = [];
  const [own, ...rest] = doc.definitions;
  if (!own) return ['no definitions'];
  if (documentName(own) !== exportName) problems.push(`first definition names ${documentName(own)}`);
  if (own.kind !== Kind.FRAGMENT_DEFINITION && own.kind !== Kind.OPERATION_DEFINITION)
    problems.push(`first definition is a ${own.kind}`);

  const fragments: FragmentDefinitionNode[] = [];
  for (const definition of rest) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.push(definition);
    else problems.push(`a ${definition.kind} after the first definition`);
  }
  const names = fragments.map((f) => f.name.value);
  for (const name of new Set(names))
    if (names.filter((n) => n === name).length > 1) problems.push(`${name} is defined more than once`);

  // Every spread fragment is defined in the document, after every fragment that spreads it.
  const ownSpreads = 'selectionSet' in own && own.selectionSet ? spreadsIn(own.selectionSet) : [];
  for (const spread of ownSpreads)
    if (!names.includes(spread))
      problems.push(`${documentName(own)} spreads ${spread}, which the document lacks`);
  names.forEach((name, i) => {
    for (const spread of spreadsIn(fragments[i].selectionSet)) {
      // A copy has to stand after the ones it spreads: with BaseTopic at index 0 and BaseGame at
      // index 1 all is well, while the reverse order is reported.
      const at = names.indexOf(spread);
      if (at < 0) problems.push(`${name} spreads ${spread}, which the document lacks`);
      else if (at > i) problems.push(`${name} stands before ${spread}, which it spreads`);
    }
  });

  if (own.kind === Kind.FRAGMENT_DEFINITION || own.kind === Kind.OPERATION_DEFINITION) {
    const unknown = [own, ...fragments]
      .flatMap((d) => spreadsIn(d.selectionSet))
      .filter((spread) => !table[spread]);
    // The expected order comes from the table, and reading the spreads of a missing entry would
    // throw, so unknown names are reported instead of being ordered.
    if (unknown.length === 0) {
      const expected = fragmentOrder(spreadsIn(own.selectionSet), (name) => table[name].spreads);
      if (names.join() !== expected.join()) problems.push(`fragments [${names}], expected [${expected}]`);
    } else {
      problems.push(`spreads fragments the table lacks: ${[...new Set(unknown)]}`);
    }
    checkTypename(own, problems);
    for (const fragment of fragments) checkTypename(fragment, problems);
  }
  if (own.kind === Kind.FRAGMENT_DEFINITION) checkFragment(own, table, problems);
  for (const fragment of fragments) checkFragment(fragment, table, problems);
  if (own.kind === Kind.OPERATION_DEFINITION) checkOperation(doc, own, problems);
  checkSyntax(doc, problems);
  return problems;
}

/** Fragments whose copies differ between documents. */
export function differingCopies(documents: Record<string, DocumentNode>): string[] {
  const seen = new Map<string, { text: string; in: string }>();
  const problems: string[] = [];
  for (const [exportName, doc] of Object.entries(documents)) {
    for (const definition of doc.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      // Comparing printed definitions ignores differences of layout, while names, arguments and
      // the order of fields still count. The first document to hold a fragment sets the text that
      // later copies are measured against.
      const text = print(definition);
      const first = seen.get(definition.name.value);
      if (!first) seen.set(definition.name.value, { text, in: exportName });
      else if (first.text !== text)
        problems.push(`${definition.name.value} differs between ${first.in} and ${exportName}`);
    }
  }
  return problems;
}
