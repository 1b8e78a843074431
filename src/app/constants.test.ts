/*
 * Holds the shared constants to a few rules: the path table agrees with the table of content
 * kinds, the objects are frozen, and the addresses have a form to which a path can be appended.
 */
import {
  CAREGIVER_ROLES,
  CHECKLISTS_URL,
  CONTENT_PATHS,
  COURSES_URL,
  GOOGLE_ATTRIBUTION_LINK,
  HAND_TO_HOLD_URL,
  HEALTHY_CHILDREN_URL,
  MARCH_OF_DIMES_URL,
  MCDONALD_URL,
  NICU_AWARENESS_URL,
  PATH_MAP,
  PEOPLE_URL,
  SUPPORT_EMAIL,
  ZOREDAD_URL,
} from './constants';

describe('route paths', () => {
  it('maps the renamed kinds both ways: essentials are "basics", games are "activities"', () => {
    expect(PATH_MAP[CONTENT_PATHS.essentials]).toBe('Essential');
    expect(PATH_MAP[CONTENT_PATHS.games]).toBe('Game');
    // Every segment that names a kind is also a route's path.
    const paths: string[] = Object.values(CONTENT_PATHS);
    for (const segment of Object.keys(PATH_MAP)) expect(paths).toContain(segment);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(CONTENT_PATHS)).toBe(true);
    expect(Object.isFrozen(PATH_MAP)).toBe(true);
    // Freezing a list does not freeze its rows, so a row is checked on its own.
    expect(Object.isFrozen(CAREGIVER_ROLES[0])).toBe(true);
  });
});

describe('web addresses', () => {
  const addresses = {
    ZOREDAD_URL,
    CHECKLISTS_URL,
    COURSES_URL,
    PEOPLE_URL,
    GOOGLE_ATTRIBUTION_LINK,
    MCDONALD_URL,
    HAND_TO_HOLD_URL,
    NICU_AWARENESS_URL,
    HEALTHY_CHILDREN_URL,
    MARCH_OF_DIMES_URL,
  };

  it.each(Object.entries(addresses))('%s is an https address without a final "/"', (_name, address) => {
    // The path group is optional but must end in something other than a slash: a bare host passes,
    // a host followed by "/" fails.
    expect(address).toMatch(/^https:\/\/[^/\s]+(\/\S*[^/])?$/);
  });

  it('gives a support address that a mail link can open', () => {
    expect(SUPPORT_EMAIL).toMatch(/^[^@\s:]+@[^@\s]+\.[a-z]+$/);
  });
});
