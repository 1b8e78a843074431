// Records as the server answers them, for the family screens' tests.

export const ME = { __typename: 'RelatedUser', id: 1, firstName: 'Maya', lastName: 'Okafor' };
/**
 * Shares the last name with ME but has her own id, so tests can tell the two users apart.
 */
export const GRANDMA = { __typename: 'RelatedUser', id: 2, firstName: 'Ruth', lastName: 'Okafor' };

/**
 * Overrides are spread last and replace whole fields: passing connectedUsers gives exactly that
 * list, not one merged with ME and GRANDMA.
 */
export function kidRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'Kid',
    id: 10,
    firstName: 'Leo',
    lastName: 'Okafor',
    dateOfBirth: '2026-09-01',
    dueDate: null,
    adjustForPrematurity: false,
    unborn: false,
    inNicu: false,
    profileImage: 'https://storage.test/files/public/1/1700000000000',
    accountOwners: [ME],
    connectedUsers: [ME, GRANDMA],
    currentUserRole: 'OWNER',
    ...overrides,
  };
}

/**
 * By default the user has two children, Leo with id 10 and a picture and Ivy with id 11 and none.
 * An override of kids replaces both.
 */
export function userRecord(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'User',
    id: 1,
    firstName: 'Maya',
    lastName: 'Okafor',
    email: 'maya@example.com',
    identityProvider: null,
    defaultKidRelationship: 'PARENT',
    languagePreference: 'English',
    kids: [kidRecord(), kidRecord({ id: 11, firstName: 'Ivy', profileImage: null })],
    connectedUsers: [{ ...GRANDMA, caregiverRole: 'TRUSTED', defaultKidRelationship: 'FAMILY', kids: [] }],
    userInvites: [],
    ...overrides,
  };
}
