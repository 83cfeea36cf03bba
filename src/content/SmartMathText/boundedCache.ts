/**
 * A map that forgets its least recently used entry past `limit`: typeset math and analysed lines
 * are kept for remounts and repeats without growing for the whole study session, and what a
 * lesson keeps drawing stays while older lessons' entries go.
 */
export function boundedCache<V>(limit: number) {
  const entries = new Map<string, V>();
  return {
    get(key: string, compute: () => V): V {
      const hit = entries.get(key);
      if (hit !== undefined) {
        // A Map iterates in insertion order: setting it again makes it the newest.
        entries.delete(key);
        entries.set(key, hit);
        return hit;
      }
      const value = compute();
      if (entries.size >= limit) {
        const oldest = entries.keys().next().value;
        if (oldest !== undefined) entries.delete(oldest);
      }
      entries.set(key, value);
      return value;
    },
  };
}
