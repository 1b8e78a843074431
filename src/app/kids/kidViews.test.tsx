/*
 * Renders the three child views with a stub urql client and the app's store, presses their
 * controls, and looks at the store, the hide callback or the modal's visible prop. The store
 * starts each test signed in with child 5 current; a test that needs another state sets it before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { Provider as GqlProvider, type Client } from 'urql';
import { fromValue, never } from 'wonka';

import { GetCurrentUserDocument, GetKidDocument } from '@/api';
import { useStore } from '@/app/store';

import { AvatarSelector } from './AvatarSelector';
import { KidRadioGroup } from './KidRadioGroup';
import { KidSelector, selectorTop } from './KidSelector';

/**
 * User 1 is the signed-in user: Leo and Ivy name this id as their owner, Max names only user 2.
 */
const ME = { __typename: 'User', id: 1, firstName: 'Pat', lastName: 'Lee' };
/**
 * The last name may be null, to cover an owner line made of a first name alone.
 */
const owner = (id: number, firstName: string, lastName: string | null) => ({
  __typename: 'User',
  id,
  firstName,
  lastName,
});
const KIDS = [
  { __typename: 'Kid', id: 5, firstName: 'Leo', profileImage: null, accountOwners: [owner(1, 'Pat', 'Lee')] },
  { __typename: 'Kid', id: 6, firstName: 'Ivy', profileImage: null, accountOwners: [owner(1, 'Pat', 'Lee')] },
  { __typename: 'Kid', id: 9, firstName: 'Max', profileImage: null, accountOwners: [owner(2, 'Sam', null)] },
];

/**
 * The source emits synchronously, so the data is there on the first render and the tests need not
 * wait.
 */
const answer = (data: object) => fromValue({ data, stale: false, hasNext: false });

/**
 * Only an omitted argument falls back to Leo; an explicit null stays null and means no child
 * record.
 */
function clientWith(kid: object | null = KIDS[0]) {
  return {
    executeQuery(request: { query: unknown }) {
      if (request.query === GetCurrentUserDocument) return answer({ getCurrentUser: { ...ME, kids: KIDS } });
      // For null the source never emits, so the child query stays unanswered rather than answered
      // with nothing.
      if (request.query === GetKidDocument) return kid ? answer({ getKid: kid }) : never;
      return never;
    },
  } as unknown as Client;
}

function renderWith(ui: ReactNode, client = clientWith()) {
  return render(<GqlProvider value={client}>{ui}</GqlProvider>);
}

// The store is shared by the tests, so a selection left by an earlier press, such as 6 or 9, is
// put back to 5.
beforeEach(() => useStore.setState({ signedIn: true, currentKidId: 5 }));

describe('KidRadioGroup', () => {
  it('lists the children in order, with an owner line only for a child the user does not own', () => {
    renderWith(<KidRadioGroup />);
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(3);
    // The pattern matches the first names alone, leaving owner lines out, and the array comparison
    // fixes their order.
    expect(screen.getAllByText(/^(Leo|Ivy|Max)$/).map((node) => node.props.children)).toEqual([
      'Leo',
      'Ivy',
      'Max',
    ]);
    // Max's owner has no last name, so the line is just 'Sam'.
    expect(screen.getByText('Sam')).toBeTruthy();
    // Pat owns both Leo and Ivy, so neither row names an owner.
    expect(screen.queryByText('Pat Lee')).toBeNull();
  });

  it('makes a pressed child current', () => {
    renderWith(<KidRadioGroup />);
    fireEvent.press(screen.getByText('Ivy'));
    expect(useStore.getState().currentKidId).toBe(6);
  });

  it('is empty while signed out', () => {
    // The stub client would still answer with three children, so the empty list comes from the
    // signed-in check.
    useStore.setState({ signedIn: false });
    renderWith(<KidRadioGroup />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('KidSelector', () => {
  // Each action is a function because the screen has nothing to query until the test body has
  // rendered.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Modal Backdrop Close' }))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the system back', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes from %s', (_name, close) => {
    const hide = jest.fn();
    renderWith(<KidSelector visible hide={hide} />);
    close();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('stays open after a child is chosen', () => {
    const hide = jest.fn();
    renderWith(<KidSelector visible hide={hide} />);
    fireEvent.press(screen.getByText('Max'));
    // Max's id is 9: the press has reached the store, while hide is left to the closing controls.
    expect(useStore.getState().currentKidId).toBe(9);
    expect(hide).not.toHaveBeenCalled();
  });

  // The left rows sit on both sides of the limit: 20 is the last whole inset to get the extra 8,
  // and 44 is past it.
  it.each<[string, number, number]>([
    ['right', 0, 12],
    ['right', 30, 36],
    ['left', 0, 8],
    ['left', 20, 28],
    ['left', 44, 44],
  ])('on the %s with a top inset of %d sits %d from the top', (side, inset, top) => {
    expect(selectorTop(side, inset)).toBe(top);
  });
});

describe('AvatarSelector', () => {
  // A function, so each call reads the prop as the latest render left it.
  const selectorVisible = () => screen.UNSAFE_getByType(Modal).props.visible;

  it('opens the selector on its side when a child is current', () => {
    renderWith(<AvatarSelector side="right" />);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Child Profile' }));
    expect(selectorVisible()).toBe(true);
    expect(screen.UNSAFE_getByType(KidSelector).props.side).toBe('right');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(selectorVisible()).toBe(false);
  });

  it('does nothing on a press without a child record', () => {
    // The user query still lists three children here; it is the current child's own record that is
    // missing.
    renderWith(<AvatarSelector />, clientWith(null));
    fireEvent.press(screen.getByRole('button', { name: 'Switch Child Profile' }));
    expect(selectorVisible()).toBe(false);
  });
});
