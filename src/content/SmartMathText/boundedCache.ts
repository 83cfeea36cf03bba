/**
 * A map that forgets its oldest entry past `limit`: typeset math and analysed lines are kept
 * for remounts and repeats without growing for the whole study session.
 */
export function boundedCache<V>(limit: number) {
  const entries = new Map<string, V>();
  return {
    get(key: string, compute: () => V): V {
      const hit = entries.get(key);
      if (hit !== undefined) return hit;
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
