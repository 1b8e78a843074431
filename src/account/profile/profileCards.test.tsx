/*
 * Checks the mappers that turn children and caregivers into card items, looking at the subtitle
 * and at the route opened on press. The cards themselves are not rendered.
 */
import { mapKidsToCards, mapUsersToCards } from './profileCards';

const nav = () => ({ push: jest.fn() });

describe('the family mappers', () => {
  it('names a child owned by someone else after that owner', () => {
    const navigation = nav();
    const me = { id: 1 };
    const [own, other, single] = mapKidsToCards(
      [
        { id: 10, firstName: 'Ada', accountOwners: [{ id: 1, firstName: 'Me', lastName: 'Too' }] },
        { id: 11, firstName: 'Leo', accountOwners: [{ id: 2, firstName: 'Ana', lastName: 'Ruiz' }] },
        { id: 12, firstName: 'Ivy', accountOwners: [{ id: 3, firstName: 'Bo', lastName: null }] },
      ],
      navigation,
      me,
    );
    // User 1 owns the first child, so it has no subtitle. The third owner's null last name leaves
    // just "Bo", with no trailing space.
    expect([own.subtitle, other.subtitle, single.subtitle]).toEqual([undefined, 'Ana Ruiz', 'Bo']);
    other.onPress?.({} as never);
    expect(navigation.push).toHaveBeenCalledWith('kidProfile', { id: 11 });
  });

  it.each([
    [true, false, 'Invite not shared', 'userInvite'],
    [true, true, 'Invite not yet accepted', 'userInvite'],
    [false, false, undefined, 'caregiverProfile'],
  ])(
    'as invites %p with shareAttempted %p subtitles %p and opens %s',
    (invites, shareAttempted, subtitle, route) => {
      const navigation = nav();
      const [item] = mapUsersToCards([{ id: 4, firstName: null, shareAttempted }], navigation, { invites });
      // A null first name must become an empty string, as the item's name is text.
      expect(item).toMatchObject({ id: 4, name: '', subtitle });
      item.onPress?.({} as never);
      expect(navigation.push).toHaveBeenCalledWith(route, { id: 4 });
    },
  );

  it('leaves out the invite badge and subtitle unless asked', () => {
    // `shareAttempted: false` would read "Invite not shared" if invites were on, so this proves
    // the default is off.
    const [item] = mapUsersToCards([{ id: 4, firstName: 'Ana', shareAttempted: false }], nav());
    expect(item.subtitle).toBeUndefined();
  });
});
