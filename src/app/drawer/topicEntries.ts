export interface ServerTopic {
  id: number;
  name?: string | null;
  slug?: string | null;
  webSlug?: string | null;
}

export interface TopicEntry<Key extends string> {
  key: Key;
  /** The server topic's plain name, or a readable form of the key while the topic is unknown. */
  label: string;
  /** The `topic` route's id. */
  id: string;
}

/** "socialEmotional" → "Social Emotional". */
export function keyLabel(key: string): string {
  const words = key.replace(/([a-z])([A-Z])/g, '$1 $2');
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * One entry per catalogue key, in the catalogue's order; the server's list only
 * names them and gives their route ids.
 */
export function topicEntries<Key extends string>(
  keys: readonly Key[],
  serverTopics: readonly ServerTopic[] | null | undefined,
): TopicEntry<Key>[] {
  return keys.map((key) => {
    const topic = serverTopics?.find((t) => t.slug === key);
    if (!topic) return { key, label: keyLabel(key), id: key };
    return { key, label: topic.name ?? keyLabel(key), id: topic.webSlug ?? String(topic.id) };
  });
}
