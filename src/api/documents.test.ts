/**
 * @jest-environment node
 */
import {
  buildSchema,
  isTypeSubTypeOf,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  TypeInfo,
  validate,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { loadSchemaSDL } from '../../server/graphql/schemaSource';
import * as api from './index';
import { checkDocument, differingCopies } from './testing/documentForm';
import { FRAGMENTS } from './testing/fragmentTable';

const schema = buildSchema(loadSchemaSDL());

const documents: Record<string, DocumentNode> = Object.fromEntries(
  Object.entries(api).filter(([, value]) => (value as { kind?: string }).kind === Kind.DOCUMENT),
) as Record<string, DocumentNode>;
const fragmentDocs = Object.entries(documents).filter(([name]) => name.endsWith('FragmentDoc'));
const operationDocs = Object.entries(documents).filter(([name]) => name.endsWith('Document'));

const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : d.kind));

/** A document as the generated module holds it: no locations, no empty lists. */
function plain(text: string): DocumentNode {
  return JSON.parse(
    JSON.stringify(parse(text, { noLocation: true }), (_key, value: unknown) =>
      Array.isArray(value) && value.length === 0 ? undefined : value,
    ),
  ) as DocumentNode;
}

/** How operations declare the variables fragments read; a fragment's argument must accept it. */
const FRAGMENT_VARIABLE_TYPES: Record<string, string> = {
  kidId: 'Int',
  languagePreference: 'LanguagePreference',
  relationLimit: 'Int',
  ageRangeId: 'Int',
};

/** Validation problems of a fragment document, which runs only inside operations. */
function fragmentDocumentProblems(target: GraphQLSchema, doc: DocumentNode): string[] {
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const problems = validate(target, doc, rules).map((error) => error.message);
  const typeInfo = new TypeInfo(target);
  visit(
    doc,
    visitWithTypeInfo(typeInfo, {
      Variable(node) {
        const name = node.name.value;
        const declared = FRAGMENT_VARIABLE_TYPES[name];
        const location = typeInfo.getInputType();
        if (!declared) return void problems.push(`$${name} is no fragment variable`);
        const type = target.getType(declared);
        if (!location || !type || !isTypeSubTypeOf(target, type, location))
          problems.push(`$${name}: ${declared} cannot stand where ${String(location)} is expected`);
      },
    }),
  );
  return problems;
}

describe('every document validates against the server schema', () => {
  it.each(operationDocs)('%s', (_name, doc) => {
    expect(validate(schema, doc).map((error) => error.message)).toEqual([]);
  });

  it.each(fragmentDocs)('%s', (_name, doc) => {
    expect(fragmentDocumentProblems(schema, doc)).toEqual([]);
  });

  it.each([
    ['a field the type lacks', 'fragment BaseDevice on Device { id pushToken __typename }', 'pushToken'],
    [
      'a variable where another type is expected',
      'fragment BaseTopic on Topic { id name slug webSlug translatedName(languagePreference: $kidId) __typename }',
      '$kidId: Int cannot stand',
    ],
  ])('reports %s', (_case, text, expected) => {
    expect(fragmentDocumentProblems(schema, plain(text)).join('\n')).toContain(expected);
  });
});

describe('document form', () => {
  it('has a fragment document for each of the 54 fragments, and no other', () => {
    expect(fragmentDocs.map(([name]) => name).sort()).toEqual(
      Object.keys(FRAGMENTS)
        .map((name) => `${name}FragmentDoc`)
        .sort(),
    );
    expect(fragmentDocs).toHaveLength(54);
  });

  it.each(Object.entries(documents))('%s has the form', (name, doc) => {
    expect(checkDocument(name, doc, FRAGMENTS)).toEqual([]);
  });

  it('holds every fragment in one form, in every document that carries it', () => {
    expect(differingCopies(documents)).toEqual([]);
  });

  const doc = (name: string) => documents[name];
  const withDefinitions = (base: DocumentNode, order: (defs: DocumentNode['definitions']) => unknown[]) =>
    ({ ...base, definitions: order(base.definitions) }) as DocumentNode;

  it.each<[string, string, DocumentNode, string]>([
    [
      'fragments out of dependency order',
      'MilestoneRelationFragFragmentDoc',
      withDefinitions(doc('MilestoneRelationFragFragmentDoc'), ([own, ...rest]) => [own, ...rest.reverse()]),
      'BaseMilestone stands before BaseTopic',
    ],
    [
      'a fragment defined twice',
      'BaseKidFragmentDoc',
      withDefinitions(doc('BaseKidFragmentDoc'), (defs) => [...defs, defs[1]]),
      'BaseAgeRange is defined more than once',
    ],
    [
      'a missing fragment',
      'BaseUserFragmentDoc',
      withDefinitions(doc('BaseUserFragmentDoc'), (defs) => defs.slice(0, 2)),
      'BaseKid, which the document lacks',
    ],
    [
      'an alias',
      'BaseDeviceFragmentDoc',
      plain('fragment BaseDevice on Device { id pushToken: token userId __typename }'),
      'alias',
    ],
    [
      'a directive',
      'BaseDeviceFragmentDoc',
      plain('fragment BaseDevice on Device { id token @skip(if: $kidId) userId __typename }'),
      'directives',
    ],
    [
      'a Base fragment without __typename last',
      'BaseDeviceFragmentDoc',
      plain('fragment BaseDevice on Device { id __typename token userId }'),
      'BaseDevice does not end with __typename',
    ],
    [
      'an Extended fragment with a __typename of its own',
      'ExtendedTutorialFragmentDoc',
      withDefinitions(doc('ExtendedTutorialFragmentDoc'), ([, ...rest]) => [
        plain(
          'fragment ExtendedTutorial on Tutorial { ...BaseTutorial slides { ...BaseTutorialSlide } __typename }',
        ).definitions[0],
        ...rest,
      ]),
      'ExtendedTutorial selects __typename at its top',
    ],
    [
      'a field argument bound to another variable',
      'BaseTopicFragmentDoc',
      plain('fragment BaseTopic on Topic { id name slug webSlug translatedName __typename }'),
      'BaseTopic uses variables []',
    ],
    [
      'an unused variable',
      'RemoveKidDocument',
      plain('mutation removeKid($id: Int!, $kidId: Int) { removeKid(id: $id) }'),
      'declares unused $kidId',
    ],
    [
      'an undeclared variable',
      'RemoveKidDocument',
      plain('mutation removeKid { removeKid(id: $id) }'),
      'uses undeclared $id',
    ],
    [
      'a root field named unlike the operation',
      'DeleteUserInviteDocument',
      plain('mutation deleteUserInvite($id: Int!) { deleteUserInvite(id: $id) }'),
      'expected [deleteInvite]',
    ],
    [
      'relationLimit without its default',
      'GetAbilityDocument',
      withDefinitions(doc('ExtendedAbilityFragmentDoc'), ([extended, ...rest]) => [
        plain(
          `query getAbility($id: Int!, $kidId: Int, $relationLimit: Int, $ageRangeId: Int,
             $languagePreference: LanguagePreference) { getAbility(id: $id) { ...ExtendedAbility } }`,
        ).definitions[0],
        ...rest,
        extended,
      ]),
      'gives $relationLimit the default none, expected 3',
    ],
  ])('reports %s', (_case, name, faulty, expected) => {
    expect(checkDocument(name, faulty, FRAGMENTS).join('\n')).toContain(expected);
  });

  it('reports a fragment copy that differs from its own document', () => {
    const changed = plain('fragment BaseAgeRange on AgeRange { id name startDay __typename }');
    const faulty = withDefinitions(doc('BaseKidFragmentDoc'), ([own]) => [own, changed.definitions[0]]);
    expect(differingCopies({ ...documents, BaseKidFragmentDoc: faulty })).toEqual([
      expect.stringContaining('BaseAgeRange differs'),
    ]);
  });
});

describe('documents the Parts spell out', () => {
  const CONTENT_CLOSURE = [
    'BaseAbilityCategory',
    'BaseAbility',
    'AbilityRelationFrag',
    'BaseArticle',
    'ArticleRelationFrag',
    'BaseTopic',
    'BaseEssential',
    'EssentialRelationFrag',
    'BaseGame',
    'GameRelationFrag',
    'BaseAgeRange',
    'BaseMilestone',
    'MilestoneRelationFrag',
    'BaseVideo',
    'VideoRelationFrag',
    'BaseWarningSign',
    'WarningSignRelationFrag',
  ];

  it.each<[string, string[]]>([
    ['ExtendedVideoFragmentDoc', ['ExtendedVideo', ...CONTENT_CLOSURE, 'ModelRelationsFrag']],
    ['ExtendedAbilityFragmentDoc', ['ExtendedAbility', ...CONTENT_CLOSURE, 'ModelRelationsFrag']],
    [
      'ExtendedWarningSignFragmentDoc',
      [
        'ExtendedWarningSign',
        'BaseTopic',
        ...CONTENT_CLOSURE.filter((name) => name !== 'BaseTopic'),
        'ModelRelationsFrag',
      ],
    ],
    [
      'ModelRelationsFragFragmentDoc',
      [
        'ModelRelationsFrag',
        ...CONTENT_CLOSURE.filter((name) => name.startsWith('Base')),
        ...CONTENT_CLOSURE.filter((name) => name.endsWith('RelationFrag')),
      ],
    ],
    [
      'MilestoneWithGamesFragmentDoc',
      ['MilestoneWithGames', 'BaseTopic', 'BaseAgeRange', 'BaseGame', 'BaseMilestone', 'GameRelationFrag'],
    ],
    [
      'ExtendedUserFragmentDoc',
      ['ExtendedUser', 'BaseAgeRange', 'BaseKid', 'BaseUser', 'BaseUserInvite', 'BaseRelatedUser'],
    ],
    ['ExtendedUserInviteFragmentDoc', ['ExtendedUserInvite', 'BaseAgeRange', 'BaseUserInvite', 'BaseKid']],
    ['ExtendedHotTopicFragmentDoc', ['ExtendedHotTopic', 'BaseHotTopic', 'BaseHotTopicContent']],
    ['ExtendedTutorialFragmentDoc', ['ExtendedTutorial', 'BaseTutorial', 'BaseTutorialSlide']],
    ['BaseArticleFragmentDoc', ['BaseArticle']],
    ['BaseVideoFragmentDoc', ['BaseVideo']],
    ['BaseAbilityCategoryFragmentDoc', ['BaseAbilityCategory']],
    ['BaseTopicFragmentDoc', ['BaseTopic']],
    ['BaseAgeRangeFragmentDoc', ['BaseAgeRange']],
  ])('%s holds its definitions in the order given', (name, expected) => {
    expect(definitionNames(documents[name])).toEqual(expected);
  });

  it('places BaseVideo 15th in the video detail, and BaseTopic 2nd and BaseWarningSign 17th in the warning-sign detail', () => {
    expect(definitionNames(documents.ExtendedVideoFragmentDoc).indexOf('BaseVideo') + 1).toBe(15);
    const warningSign = definitionNames(documents.ExtendedWarningSignFragmentDoc);
    expect(warningSign.indexOf('BaseTopic') + 1).toBe(2);
    expect(warningSign.indexOf('BaseWarningSign') + 1).toBe(17);
  });

  it('holds MilestoneRelationFrag, then BaseTopic and BaseAgeRange in either order, then BaseMilestone', () => {
    const [own, first, second, last, ...more] = definitionNames(documents.MilestoneRelationFragFragmentDoc);
    expect(own).toBe('MilestoneRelationFrag');
    expect([first, second].sort()).toEqual(['BaseAgeRange', 'BaseTopic']);
    expect(last).toBe('BaseMilestone');
    expect(more).toEqual([]);
  });

  it('holds BaseTopic once in the related lists, though four relation fragments reach it', () => {
    expect(
      definitionNames(documents.ModelRelationsFragFragmentDoc).filter((n) => n === 'BaseTopic'),
    ).toHaveLength(1);
  });

  it('gives the topic detail the content closure, ModelRelationsFrag and the resources', () => {
    const names = definitionNames(documents.ExtendedTopicFragmentDoc);
    expect(names[0]).toBe('ExtendedTopic');
    expect(names.slice(1).sort()).toEqual(
      [...CONTENT_CLOSURE, 'ModelRelationsFrag', 'BaseResource', 'ResourceRelationFrag'].sort(),
    );
  });

  // The delete and remove operations: one mutation, one non-null variable without default,
  // one root field whose only argument takes it, no fragment copies.
  it.each([
    [
      'DeleteFeedingSessionDocument',
      'mutation deleteFeedingSession($id: Int!) { deleteFeedingSession(id: $id) { id } }',
    ],
    ['RemoveKidDocument', 'mutation removeKid($id: Int!) { removeKid(id: $id) }'],
    [
      'RemoveKidConnectionDocument',
      'mutation removeKidConnection($kidId: Int!) { removeKidConnection(kidId: $kidId) }',
    ],
    ['DeleteUserInviteDocument', 'mutation deleteUserInvite($id: Int!) { deleteInvite(id: $id) }'],
  ])('%s is exactly the operation given', (name, text) => {
    expect(print(documents[name])).toBe(print(parse(text)));
    expect(documents[name].definitions).toHaveLength(1);
  });
});
