/*
 * Checks the FAQ and glossary code at two levels. The pure helpers are run over small tables of
 * inputs, and the two screens are rendered with canned query responses, then driven by typing and
 * pressing. The store is put back to English before each test, because both screens take their
 * query's language from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LanguagePreference } from '@/api/enums';
import { useStore } from '@/app/store';
import { renderScreen } from '@/content/lists/testing/renderScreen';

import { FaqScreen, filterFaqs } from './FaqScreen';
import { GlossaryScreen, groupByStartLetter, sortTerms, startingGlossarySearch } from './GlossaryScreen';

const faq = (id: number, question: string, answer: string) => ({ id, question, answer, __typename: 'Faq' });
const term = (id: number, name: string, definition = `About ${name}`) => ({
  id,
  name,
  definition,
  __typename: 'GlossaryTerm',
});

type Node = ReactTestInstance | string;
/**
 * Walks down to the strings, since a heading's text may sit several elements deep.
 */
const textOf = (node: Node): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

beforeEach(() => act(() => useStore.setState({ language: LanguagePreference.English, translations: {} })));

describe('filterFaqs', () => {
  const faqs = [faq(1, 'When does baby crawl?', 'Around NINE months.'), faq(2, 'Sleep', 'Naps matter')];
  // The last two rows pin down plain substring matching: the leading space in " sleep" is part of
  // the search, and "%" is no wildcard.
  it.each([
    ['', [1, 2]],
    ['CRAWL', [1]],
    ['nine', [1]],
    ['naps', [2]],
    [' sleep', []],
    ['%', []],
  ])('"%s" keeps %j', (text, ids) => {
    expect(filterFaqs(faqs, text).map((f) => f.id)).toEqual(ids);
  });
});

describe('glossary helpers', () => {
  it('groups by the first character with its case, in first-seen order', () => {
    // "angle" comes after "Apnea" but joins the "a" group opened by "apgar", so the group order
    // stays a, A, 2.
    const groups = groupByStartLetter([
      term(1, 'apgar'),
      term(2, 'Apnea'),
      term(3, 'angle'),
      term(4, '2-year'),
    ]);
    expect([...groups].map(([k, v]) => [k, v.map((t) => t.id)])).toEqual([
      ['a', [1, 3]],
      ['A', [2]],
      ['2', [4]],
    ]);
  });

  it('sorts by code values: digits, capitals, small letters, then accented letters; equal names stay', () => {
    const terms = [
      term(1, 'éclampsia'),
      term(2, 'bili'),
      term(3, 'Apgar'),
      term(4, '3-day'),
      term(5, 'bili'),
    ];
    // Both "bili" terms compare as 0, and the sort is stable, so 2 stays before 5 in either
    // direction.
    expect(sortTerms(terms, 1).map((t) => t.id)).toEqual([4, 3, 2, 5, 1]);
    expect(sortTerms(terms, -1).map((t) => t.id)).toEqual([1, 2, 5, 3, 4]);
  });

  it.each([
    [undefined, ''],
    [0, ''],
    ['', ''],
    [12, '12'],
    ['jaundice', 'jaundice'],
  ])('route id %j starts the search at "%s"', (id, text) => {
    expect(startingGlossarySearch(id)).toBe(text);
  });
});

describe('FaqScreen', () => {
  it('shows the FAQs of the language and filters them by question and answer', async () => {
    const server = renderScreen(FaqScreen, {
      respond: () => ({
        data: { listFaqs: [faq(1, 'Is crying normal?', 'Yes, often.'), faq(2, 'Fever', 'Call a doctor')] },
      }),
    });
    expect(await screen.findByText('Is crying normal?')).toBeTruthy();
    expect(server.named('listFaqs')[0].variables).toEqual({ languagePreference: 'English' });
    // "doctor" occurs only in the second FAQ's answer, so this covers the answer search and the
    // ignored case together.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'DOCTOR');
    expect(screen.queryByText('Is crying normal?')).toBeNull();
    expect(screen.getByText('Fever')).toBeTruthy();
  });
});

describe('GlossaryScreen', () => {
  const terms = [
    term(1, 'Apgar score'),
    term(2, 'bilirubin', 'a yellow pigment'),
    term(3, 'Bonding'),
    term(4, 'apnea'),
  ];

  it('groups by letter, searches names only, and sorts Z-A', async () => {
    const server = renderScreen(GlossaryScreen, { respond: () => ({ data: { listGlossaryTerms: terms } }) });
    await screen.findByText('Apgar score');
    expect(server.named('listGlossaryTerms')[0].requestPolicy).toBe('cache-and-network');
    // Only one-character headings count as section letters; longer ones are dropped.
    const headings = () =>
      screen
        .getAllByRole('heading')
        .map(textOf)
        .filter((text) => text.length === 1);
    // Capitals sort before small letters, so "Bonding" comes ahead of "apnea" and the same letter
    // heads two sections.
    expect(headings()).toEqual(['A', 'B', 'a', 'b']);

    // "yellow" stands only in the definition of "bilirubin", so a search by name must hide that
    // term.
    fireEvent.changeText(screen.getByPlaceholderText('Find'), 'yellow');
    expect(screen.queryByText('bilirubin')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Find'), '');

    fireEvent.press(screen.getByText('Z-A'));
    await waitFor(() => expect(headings()).toEqual(['b', 'a', 'B', 'A']));
  });

  it('starts with the route id as search text', async () => {
    renderScreen(GlossaryScreen, {
      params: { id: 'bili' },
      respond: () => ({ data: { listGlossaryTerms: terms } }),
    });
    await screen.findByText('bilirubin');
    // The route id must fill the visible search field as well as narrow the list.
    expect(screen.getByPlaceholderText('Find').props.value).toBe('bili');
    expect(screen.queryByText('Apgar score')).toBeNull();
  });
});
