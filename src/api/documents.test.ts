/**
 * @jest-environment node
 */
import {
  buildSchema,
  execute,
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
  type FieldNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { loadSchemaSDL } from '../../server/graphql/schemaSource';
import * as api from './index';
import { NEVER_QUEUED_OPERATIONS } from './offlinePolicy';
import { CONTENT_OPERATIONS } from './testing/contentOperationTable';
import { checkDocument, differingCopies } from './testing/documentForm';
import { FRAGMENTS } from './testing/fragmentTable';

/**
 * Holds the exported GraphQL documents to the server schema, to a common form and to fixed texts.
 * The exports are sorted once into fragment and operation documents, and the suites below share
 * those lists. Validation comes first, then the form rules, each backed by deliberately faulty
 * documents that must be reported, then the exact definitions and their order. The last suites
 * execute operations to see what root fields receive, and compare the list of operations kept out
 * of the offline queue with the mutations found here.
 */
const schema = buildSchema(loadSchemaSDL());

/**
 * The API module is filtered by the kind of each value, so other exports such as functions or
 * plain constants drop out. The check reads a property of every export, so an export that is null
 * or undefined would throw while the file loads.
 */
const documents: Record<string, DocumentNode> = Object.fromEntries(
  Object.entries(api).filter(([, value]) => (value as { kind?: string }).kind === Kind.DOCUMENT),
) as Record<string, DocumentNode>;
/**
 * The two suffixes cannot both match, as "FragmentDoc" does not end in "Document". A document with
 * neither suffix would miss the validation suites and meet only the tests that run over all
 * documents.
 */
const fragmentDocs = Object.entries(documents).filter(([name]) => name.endsWith('FragmentDoc'));
const operationDocs = Object.entries(documents).filter(([name]) => name.endsWith('Document'));

/**
 * Gives the names in document order, which the order tests rely on. A definition without a name
 * appears as its kind, so an anonymous operation shows up in a comparison instead of vanishing.
 */
const definitionNames = (doc: DocumentNode) =>
  doc.definitions.map((d) => ('name' in d && d.name ? d.name.value : d.kind));

/** A document as the generated module holds it: no locations, no empty lists. */
function plain(text: string): DocumentNode {
  // The replacer returns undefined for an empty array, which makes JSON.stringify leave that key
  // out: a field parsed with directives: [] ends up with no directives key. The round trip also
  // turns the parser's node objects into plain ones and removes keys that hold undefined.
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
  // A fragment document has no operation, so this rule would call every fragment in it unused. The
  // other standard rules stay in force.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
  const problems = validate(target, doc, rules).map((error) => error.message);
  // The standard rules check variables from the operation that declares them, so in a fragment
  // document they pass over variables altogether. This second walk fills that gap, with TypeInfo
  // following the position in the schema.
  const typeInfo = new TypeInfo(target);
  visit(
    doc,
    visitWithTypeInfo(typeInfo, {
      Variable(node) {
        const name = node.name.value;
        const declared = FRAGMENT_VARIABLE_TYPES[name];
        // This is the type the schema expects at the place where the variable stands. It is
        // undefined when the schema knows no such argument, and that case is reported below too.
        const location = typeInfo.getInputType();
        // The void matters: push returns a number, and visit takes a returned value as an edit of
        // the node. With undefined the walk goes on unchanged.
        if (!declared) return void problems.push(`$${name} is no fragment variable`);
        const type = target.getType(declared);
        // The declared type must be equal to or narrower than the expected one. Int fits Int but
        // not LanguagePreference, and a nullable Int does not fit Int! either, because the
        // operation may send null.
        if (!location || !type || !isTypeSubTypeOf(target, type, location))
          problems.push(`$${name}: ${declared} cannot stand where ${String(location)} is expected`);
      },
    }),
  );
  return problems;
}

describe('every document validates against the server schema', () => {
  it.each(operationDocs)('%s', (_name, doc) => {
    // Operation documents carry their own variable declarations and use their fragments, so the
    // full standard rule set applies. Messages are compared with an empty list so that a failure
    // prints what is wrong.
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
    // These rows show that both passes report something: the unknown field comes from the standard
    // rules, the wrongly typed variable from the walk over variables. Joining the messages lets
    // the expected text stand in any of them.
    expect(fragmentDocumentProblems(schema, plain(text)).join('\n')).toContain(expected);
  });
});

describe('document form', () => {
  it('has a fragment document for each of the 54 fragments, and no other', () => {
    // Both sides are sorted because neither export order nor table order matters here. A fragment
    // without a document and a document without a table entry both fail.
    expect(fragmentDocs.map(([name]) => name).sort()).toEqual(
      Object.keys(FRAGMENTS)
        .map((name) => `${name}FragmentDoc`)
        .sort(),
    );
    // The comparison above would still pass if a fragment were added to, or lost from, the table
    // and the documents alike. The fixed number catches that, so it has to be changed along with
    // the set of fragments.
    expect(fragmentDocs).toHaveLength(54);
  });

  it.each(Object.entries(documents))('%s has the form', (name, doc) => {
    // An empty list means no problem was found. The name is passed along with the document, so a
    // document can be tested under a name it was not built for, as the faulty cases below do.
    expect(checkDocument(name, doc, FRAGMENTS)).toEqual([]);
  });

  it('holds every fragment in one form, in every document that carries it', () => {
    expect(differingCopies(documents)).toEqual([]);
  });

  // The rows below call this while Jest collects the tests. If a document they alter no longer
  // exists, reading its definitions throws at that point, and the file fails before a single test
  // runs.
  const doc = (name: string) => documents[name];
  // Makes a new document around a changed list of definitions and leaves the exported one as it
  // is, which the other tests share. The callback receives the real array, so it must build a new
  // one: in the first row reverse() works on the array made by the rest pattern.
  const withDefinitions = (base: DocumentNode, order: (defs: DocumentNode['definitions']) => unknown[]) =>
    ({ ...base, definitions: order(base.definitions) }) as DocumentNode;

  // Each row gives a title, the name to check under, a document with a fault and part of the
  // expected message. In the first row the three definitions after MilestoneRelationFrag are
  // reversed, which moves BaseMilestone from last place to second, ahead of the BaseTopic it
  // depends on.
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
    // One fault can break several rules at once, so the expected text need only occur somewhere
    // among the messages.
    expect(checkDocument(name, faulty, FRAGMENTS).join('\n')).toContain(expected);
  });

  it('reports a fragment copy that differs from its own document', () => {
    const changed = plain('fragment BaseAgeRange on AgeRange { id name startDay __typename }');
    // The rest of the document is dropped, leaving the fragment itself and the altered
    // BaseAgeRange. Index 0 takes the definition out of the small document that plain returns.
    const faulty = withDefinitions(doc('BaseKidFragmentDoc'), ([own]) => [own, changed.definitions[0]]);
    // The faulty entry replaces the real one in a copy of the record, so all other documents still
    // agree with each other. The one-element list also demands that the single difference is
    // reported once.
    expect(differingCopies({ ...documents, BaseKidFragmentDoc: faulty })).toEqual([
      expect.stringContaining('BaseAgeRange differs'),
    ]);
  });
});

describe('documents whose form is fixed in full', () => {
  // Seventeen names in the order in which they appear in the documents. Order counts here, because
  // several expectations below are built from this list by spreading or filtering it, so a moved
  // name changes all of them.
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

  // In each row the document's own fragment comes first, followed by the fragments it needs. The
  // warning-sign row moves BaseTopic to second place and keeps the order of the other sixteen. The
  // ModelRelationsFrag row splits the same seventeen names into ten Base fragments followed by
  // seven relation fragments.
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
    // The comparison covers the whole list, so an extra, missing or repeated definition fails as
    // well as a moved one.
    expect(definitionNames(documents[name])).toEqual(expected);
  });

  it('places BaseVideo 15th in the video detail, and BaseTopic 2nd and BaseWarningSign 17th in the warning-sign detail', () => {
    // Positions count from 1, so a missing name would give 0. BaseVideo is 14th in the closure and
    // ExtendedVideo stands before it, which makes 15.
    expect(definitionNames(documents.ExtendedVideoFragmentDoc).indexOf('BaseVideo') + 1).toBe(15);
    const warningSign = definitionNames(documents.ExtendedWarningSignFragmentDoc);
    expect(warningSign.indexOf('BaseTopic') + 1).toBe(2);
    // BaseWarningSign is 16th in the closure, becomes 15th once BaseTopic is taken out, and
    // follows two definitions here: 2 + 15 = 17.
    expect(warningSign.indexOf('BaseWarningSign') + 1).toBe(17);
  });

  it('holds MilestoneRelationFrag, then BaseTopic and BaseAgeRange in either order, then BaseMilestone', () => {
    // The pattern names four definitions and collects anything further in more, which must be
    // empty, so the document is held to exactly four.
    const [own, first, second, last, ...more] = definitionNames(documents.MilestoneRelationFragFragmentDoc);
    expect(own).toBe('MilestoneRelationFrag');
    // Sorting accepts both orders of this pair. The definitions around it keep their fixed places.
    expect([first, second].sort()).toEqual(['BaseAgeRange', 'BaseTopic']);
    expect(last).toBe('BaseMilestone');
    expect(more).toEqual([]);
  });

  it('holds BaseTopic once in the related lists, though four relation fragments reach it', () => {
    // A fragment name may be defined just once in a valid document, so a fragment reached by
    // several routes still has to appear as a single copy.
    expect(
      definitionNames(documents.ModelRelationsFragFragmentDoc).filter((n) => n === 'BaseTopic'),
    ).toHaveLength(1);
  });

  it('gives the topic detail the content closure, ModelRelationsFrag and the resources', () => {
    const names = definitionNames(documents.ExtendedTopicFragmentDoc);
    expect(names[0]).toBe('ExtendedTopic');
    // Only the first place is fixed for this document. Sorting both sides leaves the order of the
    // other twenty definitions open, yet a duplicate would still fail because the lists would
    // differ in length.
    expect(names.slice(1).sort()).toEqual(
      [...CONTENT_CLOSURE, 'ModelRelationsFrag', 'BaseResource', 'ResourceRelationFrag'].sort(),
    );
  });

  // Each operation's own definition (variables, types, defaults and order, root field and
  // arguments, selection) and its fragment copies in order, as the operation tables give them.
  const KID = ['BaseAgeRange', 'BaseKid'];
  // In operation documents the fragment that the operation spreads stands last, after those it
  // builds on. In the fragment's own document it stands first, with the same five names after it.
  const USER = ['BaseAgeRange', 'BaseKid', 'BaseUser', 'BaseUserInvite', 'BaseRelatedUser', 'ExtendedUser'];
  const RELATED_USER = ['BaseAgeRange', 'BaseKid', 'BaseRelatedUser'];
  // This order cannot be worked out from the fragment document: there BaseAgeRange precedes
  // BaseUserInvite, here it follows. Both orders are therefore written out.
  const INVITE = ['BaseUserInvite', 'BaseAgeRange', 'BaseKid', 'ExtendedUserInvite'];

  // Each row gives the export name, the operation's text and the names of the fragment copies in
  // order. An empty list states that the document carries no fragment at all. Line breaks and
  // indentation in the texts are free, since both sides are printed before they are compared.
  const OPERATIONS: [string, string, string[]][] = [
    // Delete and remove operations.
    [
      'DeleteFeedingSessionDocument',
      'mutation deleteFeedingSession($id: Int!) { deleteFeedingSession(id: $id) { id } }',
      [],
    ],
    ['RemoveKidDocument', 'mutation removeKid($id: Int!) { removeKid(id: $id) }', []],
    [
      'RemoveKidConnectionDocument',
      'mutation removeKidConnection($kidId: Int!) { removeKidConnection(kidId: $kidId) }',
      [],
    ],
    ['DeleteUserInviteDocument', 'mutation deleteUserInvite($id: Int!) { deleteInvite(id: $id) }', []],

    // Banner, device, donation, encouragement phrase and languages.
    [
      'GetActiveBannerDocument',
      'query getActiveBanner($platform: Platform) { getActiveBanner(input: {platform: $platform}) { ...BaseBanner } }',
      ['BaseBanner'],
    ],
    [
      'RegisterDeviceDocument',
      `mutation registerDevice($token: String!, $utcOffsetMinutes: Int, $removeUser: Boolean) {
         registerDevice(input: {token: $token, utcOffsetMinutes: $utcOffsetMinutes, removeUser: $removeUser}) { ...BaseDevice } }`,
      ['BaseDevice'],
    ],
    [
      'ViewDonationScreenDocument',
      'mutation viewDonationScreen($input: ViewDonationScreenInput!) { viewDonationScreen(input: $input) }',
      [],
    ],
    [
      'GetNewEncouragementPhraseDocument',
      `mutation getNewEncouragementPhrase($kidId: Int!, $languagePreference: LanguagePreference) {
         getNewEncouragementPhrase(kidId: $kidId) { ...BaseEncouragementPhrase } }`,
      ['BaseEncouragementPhrase'],
    ],
    ['ListLanguagesDocument', 'query listLanguages { listLanguages { ...BaseLanguage } }', ['BaseLanguage']],

    // Diaper, feeding and Dedorir+ entries.
    [
      'ListDiaperEntriesDocument',
      'query listDiaperEntries($input: ListDiaperEntryInput!) { listDiaperEntries(input: $input) { ...BaseDiaperEntry } }',
      ['BaseDiaperEntry'],
    ],
    [
      'CreateDiaperEntryDocument',
      'mutation createDiaperEntry($input: CreateDiaperEntryInput!) { createDiaperEntry(input: $input) { ...BaseDiaperEntry } }',
      ['BaseDiaperEntry'],
    ],
    [
      'EditDiaperEntryDocument',
      'mutation editDiaperEntry($input: EditDiaperEntryInput!) { editDiaperEntry(input: $input) { ...BaseDiaperEntry } }',
      ['BaseDiaperEntry'],
    ],
    [
      'DeleteDiaperEntryDocument',
      'mutation deleteDiaperEntry($id: Int!) { deleteDiaperEntry(id: $id) { id } }',
      [],
    ],
    [
      'ListFeedingSessionsDocument',
      'query listFeedingSessions($input: ListFeedingSessionInput!) { listFeedingSessions(input: $input) { ...BaseFeedingSession } }',
      ['BaseFeedingSession'],
    ],
    [
      'CreateFeedingSessionDocument',
      'mutation createFeedingSession($input: CreateFeedingSessionInput!) { createFeedingSession(input: $input) { ...BaseFeedingSession } }',
      ['BaseFeedingSession'],
    ],
    [
      'EditFeedingSessionDocument',
      'mutation editFeedingSession($input: EditFeedingSessionInput!) { editFeedingSession(input: $input) { ...BaseFeedingSession } }',
      ['BaseFeedingSession'],
    ],
    [
      'StartFeedingTimerDocument',
      'mutation startFeedingTimer($input: StartFeedingTimerInput!) { startFeedingTimer(input: $input) { ...BaseFeedingSession } }',
      ['BaseFeedingSession'],
    ],
    [
      'StopFeedingTimerDocument',
      'mutation stopFeedingTimer($input: StopFeedingTimerInput!) { stopFeedingTimer(input: $input) { ...BaseFeedingSession } }',
      ['BaseFeedingSession'],
    ],
    [
      'ListMassagePlusEntriesDocument',
      'query listMassagePlusEntries($input: ListMassagePlusEntryInput!) { listMassagePlusEntries(input: $input) { ...BaseMassagePlusEntry } }',
      ['BaseMassagePlusEntry'],
    ],
    [
      'CreateMassagePlusEntryDocument',
      'mutation createMassagePlusEntry($input: CreateMassagePlusEntryInput!) { createMassagePlusEntry(input: $input) { ...BaseMassagePlusEntry } }',
      ['BaseMassagePlusEntry'],
    ],
    [
      'DeleteMassagePlusEntryDocument',
      'mutation deleteMassagePlusEntry($id: Int!) { deleteMassagePlusEntry(id: $id) { ...BaseMassagePlusEntry } }',
      ['BaseMassagePlusEntry'],
    ],

    // Children.
    ['GetKidDocument', 'query getKid($id: Int!) { getKid(id: $id) { ...BaseKid } }', KID],
    [
      'CreateKidDocument',
      `mutation createKid($firstName: String!, $lastName: String, $dateOfBirth: Date, $dueDate: Date,
           $adjustForPrematurity: Boolean, $unborn: Boolean, $inNicu: Boolean, $profileImage: String) {
         createKid(input: {firstName: $firstName, lastName: $lastName, dateOfBirth: $dateOfBirth, dueDate: $dueDate,
           adjustForPrematurity: $adjustForPrematurity, unborn: $unborn, inNicu: $inNicu, profileImage: $profileImage}) {
           ...BaseKid } }`,
      KID,
    ],
    [
      'UpdateKidDocument',
      `mutation updateKid($id: Int!, $firstName: String!, $lastName: String, $dateOfBirth: Date, $dueDate: Date,
           $adjustForPrematurity: Boolean, $unborn: Boolean, $inNicu: Boolean, $profileImage: String) {
         updateKid(input: {id: $id, firstName: $firstName, lastName: $lastName, dateOfBirth: $dateOfBirth,
           dueDate: $dueDate, adjustForPrematurity: $adjustForPrematurity, unborn: $unborn, inNicu: $inNicu,
           profileImage: $profileImage}) { ...BaseKid } }`,
      KID,
    ],
    [
      'AddKidsDocument',
      'mutation addKids($kids: [CreateKidInput!]!) { addKids(input: $kids) { ...BaseKid } }',
      KID,
    ],
    [
      'ReplaceKidsDocument',
      'mutation replaceKids($kids: [CreateKidInput!]!) { replaceKids(input: $kids) { ...BaseKid } }',
      KID,
    ],
    [
      'UpdateKidConnectionsDocument',
      'mutation updateKidConnections($input: UpdateKidConnectionsInput!) { updateKidConnections(input: $input) { ...BaseKid } }',
      KID,
    ],

    // Tummy time.
    [
      'ListTummyTimeEntriesDocument',
      'query listTummyTimeEntries($input: ListTummyTimeEntryInput!) { listTummyTimeEntries(input: $input) { ...BaseTummyTimeEntry } }',
      ['BaseTummyTimeEntry'],
    ],
    [
      'StartTimerDocument',
      'mutation startTimer($input: StartTimerInput!) { startTimer(input: $input) { ...BaseTummyTimeEntry } }',
      ['BaseTummyTimeEntry'],
    ],
    [
      'StopTimerDocument',
      'mutation stopTimer($input: StopTimerInput!) { stopTimer(input: $input) { ...BaseTummyTimeEntry } }',
      ['BaseTummyTimeEntry'],
    ],
    [
      'CreateTummyTimeEntryDocument',
      'mutation createTummyTimeEntry($input: CreateTummyTimeEntryInput!) { createTummyTimeEntry(input: $input) { ...BaseTummyTimeEntry } }',
      ['BaseTummyTimeEntry'],
    ],
    [
      'EditTummyTimeEntryDocument',
      'mutation editTummyTimeEntry($input: EditTummyTimeEntryInput!) { editTummyTimeEntry(input: $input) { ...BaseTummyTimeEntry } }',
      ['BaseTummyTimeEntry'],
    ],
    [
      'DeleteTummyTimeEntryDocument',
      'mutation deleteTummyTimeEntry($id: Int!) { deleteTummyTimeEntry(id: $id) { id } }',
      [],
    ],
    [
      'ListTummyTimeByDayDocument',
      'query listTummyTimeByDay($input: ListTummyTimeEntryInput!) { listTummyTimeByDay(input: $input) { date timeSeconds running } }',
      [],
    ],

    // Translations and the tutorial.
    [
      'ListAppTranslationsDocument',
      'query listAppTranslations($input: ListAppTranslationsInput!) { listAppTranslations(input: $input) { ...BaseTranslation } }',
      ['BaseTranslation'],
    ],
    [
      'GetTutorialByPlatformDocument',
      'query getTutorialByPlatform { getTutorialByPlatform(input: {platform: Mobile}) { ...ExtendedTutorial } }',
      ['BaseTutorial', 'BaseTutorialSlide', 'ExtendedTutorial'],
    ],

    // Users.
    ['GetCurrentUserDocument', 'query getCurrentUser { getCurrentUser { ...ExtendedUser } }', USER],
    ['GetUserDocument', 'query getUser($id: Int!) { getUser(id: $id) { ...BaseRelatedUser } }', RELATED_USER],
    [
      'UserSignUpDocument',
      `mutation userSignUp($email: String!, $password: String!) {
         userSignUp(input: {email: $email, password: $password}) { ...ExtendedUser } }`,
      USER,
    ],
    [
      'UpdateCurrentUserDocument',
      'mutation updateCurrentUser($input: UpdateUserInput!) { updateCurrentUser(input: $input) { ...ExtendedUser } }',
      USER,
    ],
    [
      'UpdateUserDocument',
      'mutation updateUser($input: UpdateOtherUserInput!) { updateUser(input: $input) { ...BaseRelatedUser } }',
      RELATED_USER,
    ],
    ['PostSignInDocument', 'mutation postSignIn { postSignIn { ...ExtendedUser } }', USER],

    // Account checks and sessions.
    ['DeleteCurrentUserDocument', 'mutation deleteCurrentUser { deleteCurrentUser { id } }', []],
    ['CheckEmailDocument', 'query checkEmail($email: String!) { checkEmail(email: $email) }', []],
    [
      'GetIdentityProviderDocument',
      'query getIdentityProvider($email: String!) { getIdentityProvider(email: $email) }',
      [],
    ],
    ['NewUserSessionDocument', 'mutation newUserSession { newUserSession { ...ExtendedUser } }', USER],
    [
      'CurrentUserReviewRequestedDocument',
      'mutation currentUserReviewRequested { currentUserReviewRequested { ...ExtendedUser } }',
      USER,
    ],

    // Invites.
    [
      'AcceptInviteDocument',
      'mutation acceptInvite($code: String!) { acceptInvite(code: $code) { ...ExtendedUser } }',
      USER,
    ],
    [
      'GetUserInviteDocument',
      'query getUserInvite($id: Int!) { getUserInvite(id: $id) { ...ExtendedUserInvite } }',
      INVITE,
    ],
    [
      'GetUserInviteByCodeDocument',
      'query getUserInviteByCode($code: String!) { getUserInviteByCode(code: $code) { ...ExtendedUserInvite } }',
      INVITE,
    ],
    [
      'CreateUserInviteDocument',
      'mutation createUserInvite { createUserInvite { ...ExtendedUserInvite } }',
      INVITE,
    ],
    [
      'UpdateUserInviteDocument',
      'mutation updateUserInvite($input: UpdateUserInviteInput!) { updateUserInvite(input: $input) { ...ExtendedUserInvite } }',
      INVITE,
    ],

    // Development content, reference content and discovery.
    ...CONTENT_OPERATIONS,
  ];

  it('has a row for every operation document', () => {
    // Keeps the table complete: a new operation without a row fails, and so does a row whose
    // operation is gone or that is entered twice. Sorting lets the rows stay grouped by subject.
    expect(OPERATIONS.map(([name]) => name).sort()).toEqual(operationDocs.map(([name]) => name).sort());
  });

  it.each(OPERATIONS)(
    '%s is exactly the operation given, with its fragment copies in order',
    (name, text, fragments) => {
      // The operation has to be the first definition, since everything after it is taken as a
      // fragment copy.
      const [own, ...copies] = documents[name].definitions;
      // Printing removes differences in layout and in how the nodes were built, such as missing
      // locations or empty lists. The order of variables and arguments, their types and their
      // defaults remain visible, so a change in any of these fails.
      expect(print(own)).toBe(print(parse(text)));
      expect(
        copies.map((definition) => ('name' in definition ? definition.name?.value : definition.kind)),
      ).toEqual(fragments);
    },
  );
});

describe('what a root field receives from a variables record', () => {
  /** Runs a document against the schema; its root fields record their arguments and answer null. */
  async function run(name: string, variables: Record<string, unknown>) {
    const received: unknown[] = [];
    // The cast holds for the first definition of an operation document, which is the one used
    // here. Fragment copies that follow are not operations.
    const [own] = documents[name].definitions as OperationDefinitionNode[];
    // The default resolver calls a function it finds on the root value under the field's name and
    // passes the arguments first. Keys are therefore root field names, which can differ from the
    // operation name: deleteUserInvite selects deleteInvite.
    const rootValue = Object.fromEntries(
      own.selectionSet.selections.map((field) => [
        (field as FieldNode).name.value,
        (args: unknown) => {
          received.push(structuredClone(args));
          // A null answer ends execution at the root field, so no made-up data is needed for its
          // selection. What the nested fields receive is outside this test.
          return null;
        },
      ]),
    );
    const result = await execute({ schema, document: documents[name], variableValues: variables, rootValue });
    // Errors are returned along with the calls instead of being asserted here, because one table
    // expects none and the other expects a refusal.
    return { errors: (result.errors ?? []).map((error) => error.message), received };
  }

  // The update rows fix how a partial record behaves. A declared variable that is not sent leaves
  // its field out of the input, null stays in as null, and a key that the operation does not
  // declare, such as ageRange or highlights, is dropped during execution.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    [
      'a child update with only the toggled flag: the other fields stay out of the input',
      'UpdateKidDocument',
      { id: 7, firstName: 'Ada', inNicu: true },
      { input: { id: 7, firstName: 'Ada', inNicu: true } },
    ],
    [
      'a child update with the photo null: the photo is sent as null',
      'UpdateKidDocument',
      { id: 7, firstName: 'Ada', profileImage: null },
      { input: { id: 7, firstName: 'Ada', profileImage: null } },
    ],
    [
      'a child form record with undeclared keys: only declared fields reach the input',
      'UpdateKidDocument',
      {
        id: 7,
        firstName: 'Ada',
        lastName: 'Lovelace',
        ageRange: { id: 2 },
        __typename: 'Kid',
        highlights: [],
      },
      { input: { id: 7, firstName: 'Ada', lastName: 'Lovelace' } },
    ],
    [
      'a new child with a first name only',
      'CreateKidDocument',
      { firstName: 'Ada' },
      { input: { firstName: 'Ada' } },
    ],
    [
      'children added as a list',
      'AddKidsDocument',
      { kids: [{ firstName: 'Ada', unborn: false }] },
      { input: [{ firstName: 'Ada', unborn: false }] },
    ],
    ['a banner read without a platform', 'GetActiveBannerDocument', {}, { input: {} }],
    [
      'a banner read for phones',
      'GetActiveBannerDocument',
      { platform: 'Mobile' },
      { input: { platform: 'Mobile' } },
    ],
    [
      'the tutorial, with no variables at all',
      'GetTutorialByPlatformDocument',
      {},
      { input: { platform: 'Mobile' } },
    ],
    [
      'a sign-up',
      'UserSignUpDocument',
      { email: 'ada@example.com', password: 'correct horse' },
      { input: { email: 'ada@example.com', password: 'correct horse' } },
    ],
    [
      'a device registered while signed out, east of Greenwich',
      'RegisterDeviceDocument',
      { token: 'push-token', utcOffsetMinutes: -120, removeUser: true },
      { input: { token: 'push-token', utcOffsetMinutes: -120, removeUser: true } },
    ],
    [
      'a device registered with its token only',
      'RegisterDeviceDocument',
      { token: 'push-token' },
      { input: { token: 'push-token' } },
    ],
    [
      'a phrase asked for in a language: the language feeds only the fragment',
      'GetNewEncouragementPhraseDocument',
      { kidId: 3, languagePreference: 'Spanish' },
      { kidId: 3 },
    ],
    ['an invite accepted by its code', 'AcceptInviteDocument', { code: 'a1b2c3' }, { code: 'a1b2c3' }],
    ['a sign-in completion, which passes no input', 'PostSignInDocument', {}, {}],
  ])('%s', async (_case, name, variables, expected) => {
    // The strict comparison tells an absent key from one that holds undefined, which toEqual would
    // treat alike. A single entry in received also shows that the root field ran once.
    expect(await run(name, variables)).toStrictEqual({ errors: [], received: [expected] });
  });

  it.each([
    [
      'UpdateKidDocument',
      { id: 7, inNicu: true },
      'Variable "$firstName" of required type "String!" was not provided.',
    ],
    [
      'RegisterDeviceDocument',
      { removeUser: true },
      'Variable "$token" of required type "String!" was not provided.',
    ],
    [
      'AddKidsDocument',
      { kids: [{ lastName: 'Lovelace' }] },
      'Field "firstName" of required type "String!" was not provided.',
    ],
  ])(
    '%s refuses a record without a required value, before the root field runs',
    async (name, variables, message) => {
      // Variables are checked before any field is executed, so one bad value stops the whole
      // operation. For a mutation this means that nothing has been started.
      const { errors, received } = await run(name, variables);
      // Only part of the message is compared, because an error inside a list item, as in the
      // addKids row, also says where in the variable the value was found.
      expect(errors.join('\n')).toContain(message);
      expect(received).toEqual([]);
    },
  );
});

describe('operations kept out of the offline queue', () => {
  // Collects operation names from the documents, not export names or root fields:
  // DeleteUserInviteDocument counts as deleteUserInvite. The first definition is enough because an
  // operation stands before its fragment copies, and queries are filtered out.
  const mutationNames = operationDocs
    .map(([, doc]) => doc.definitions[0])
    .filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION && definition.operation === 'mutation',
    )
    .map((definition) => definition.name?.value);

  it('names only mutations that the API module exports, by operation name', () => {
    // A misspelt, renamed or non-mutation entry is left over by the filter and shown in the
    // failure. The check runs in one direction: a mutation that is absent from the list does not
    // fail here.
    expect(NEVER_QUEUED_OPERATIONS.filter((name) => !mutationNames.includes(name))).toEqual([]);
  });
});
