/** A child record as the tests' server answers it. */
export const nicuKid = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Kid',
  id: 4,
  firstName: 'Leo',
  inNicu: true,
  profileImage: null,
  suggestedTummyTimeInfo: null,
  ageRange: { __typename: 'AgeRange', id: 5, name: '0-3 Months', startDay: 0, endDay: 90 },
  ...fields,
});
