/*
 * Checks how catalogue keys and server topics are joined: the keys fix the order and the set of
 * rows, and the server fills in names and ids where a slug matches.
 */
import { keyLabel, topicEntries } from './topicEntries';

const KEYS = ['motor', 'sensory', 'tummyTime'] as const;

describe('topicEntries', () => {
  it('keeps the catalogue order and takes name and web slug from the server', () => {
    // The list is out of order and has one extra topic, so the expected result proves both sorting
    // and dropping.
    const server = [
      { id: 9, name: 'Tummy Time', slug: 'tummyTime', webSlug: 'tummy-time' },
      { id: 7, name: 'Motor Skills', slug: 'motor', webSlug: null },
      { id: 8, name: 'Sensory', slug: 'sensory', webSlug: 'sensory' },
      { id: 10, name: 'Other', slug: 'other', webSlug: 'other' },
    ];
    expect(topicEntries(KEYS, server)).toEqual([
      { key: 'motor', label: 'Motor Skills', id: '7' },
      { key: 'sensory', label: 'Sensory', id: 'sensory' },
      { key: 'tummyTime', label: 'Tummy Time', id: 'tummy-time' },
    ]);
  });

  // Slugs are compared with case, so "Motor" does not match "motor" and its web slug goes unused.
  it.each([
    ['not arrived', undefined],
    ['failed', null],
    ['without the slug', [{ id: 1, name: 'Motor', slug: 'Motor', webSlug: 'motor-x' }]],
  ])('a topic the list is %s for opens by its key', (_case, server) => {
    expect(topicEntries(['motor'], server)).toEqual([{ key: 'motor', label: 'Motor', id: 'motor' }]);
  });

  it.each([
    ['motor', 'Motor'],
    ['socialEmotional', 'Social Emotional'],
    ['executiveFunction', 'Executive Function'],
  ])('labels the key %s as %s', (key, label) => {
    expect(keyLabel(key)).toBe(label);
  });
});
