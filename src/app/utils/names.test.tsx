/*
 * Covers the three ways a person's name is shown. getFullName and kidOwnerDisplayName return plain
 * text and are compared directly, while getProfileDisplayName returns a React node, so it is
 * rendered and its text read back. The translation case goes through the real store.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '@/app/store';

import { getFullName, getProfileDisplayName, kidOwnerDisplayName } from './names';

describe('getFullName', () => {
  // With only a last name the first name becomes an empty text and the joining blank stays, hence
  // " Silva".
  it.each([
    ['first and last name', { firstName: 'Ana', lastName: 'Silva' }, 'Ana Silva'],
    ['only a first name', { firstName: 'Ana', lastName: null }, 'Ana'],
    ['an empty last name', { firstName: 'Ana', lastName: '' }, 'Ana'],
    ['only a last name', { lastName: 'Silva' }, ' Silva'],
    ['no names', { firstName: null, lastName: null }, ''],
    ['no person', undefined, ''],
  ])('%s', (_label, person, name) => {
    expect(getFullName(person)).toBe(name);
  });
});

describe('getProfileDisplayName', () => {
  it.each([
    ['another person with a first name', { firstName: 'Ana' }, false, 'Ana'],
    ['another person without one', { firstName: '' }, false, 'Unknown'],
    ['no person', null, false, 'Unknown'],
    ['the user without a first name', { firstName: null }, true, 'You'],
  ])('%s', (_label, person, isYou, name) => {
    // The result may be a bare string, which React Native accepts only inside a Text.
    render(<Text testID="name">{getProfileDisplayName(person, isYou)}</Text>);
    expect(screen.getByTestId('name')).toHaveTextContent(name, { exact: true });
  });

  it('marks the user with a translated "You" after the first name', () => {
    // Only the word "You" is wrapped for translation; the first name and the brackets are passed
    // through as they are, and the last name is not used.
    useStore.setState({ language: 'Spanish', translations: { You: 'Tú' } });
    render(<Text testID="name">{getProfileDisplayName({ firstName: 'Ana', lastName: 'Silva' }, true)}</Text>);
    expect(screen.getByTestId('name')).toHaveTextContent('Ana (Tú)');
  });
});

describe('kidOwnerDisplayName', () => {
  const owners = [
    { id: 1, firstName: 'Ana', lastName: 'Silva' },
    { id: 2, firstName: 'Ben', lastName: null },
  ];

  // The user may stand anywhere in the list: id 2 is the second owner and still suppresses the
  // name. Without a user the id compared is undefined, which matches neither owner, so the first
  // one is shown.
  it.each([
    ['a child of someone else shows its first owner', { accountOwners: owners }, { id: 7 }, 'Ana Silva'],
    ['the user as first owner', { accountOwners: owners }, { id: 1 }, undefined],
    ['the user as one owner among others', { accountOwners: owners }, { id: 2 }, undefined],
    ['no user', { accountOwners: owners }, null, 'Ana Silva'],
    ['an empty owner list', { accountOwners: [] }, { id: 7 }, undefined],
    ['no owner list', { accountOwners: null }, { id: 7 }, undefined],
    ['no child', undefined, { id: 7 }, undefined],
  ])('%s', (_label, kid, user, name) => {
    expect(kidOwnerDisplayName(kid, user)).toBe(name);
  });
});
