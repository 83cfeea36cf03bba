interface Entry<V> {
  key: string;
  value: V;
  older: Entry<V>;
  newer: Entry<V>;
}

/**
 * A map that forgets its least recently used entry past `limit`: typeset math and analysed lines
 * are kept for remounts and repeats without growing for the whole study session, and what a
 * lesson keeps drawing stays while older lessons' entries go.
 */
export function boundedCache<V>(limit: number) {
  const entries = new Map<string, Entry<V>>();
  // The order of use is a ring of its own through this mark (oldest after it, newest before it):
  // a hit moves no Map entry, which for long texts means comparing them again, and finding the
  // oldest needs no iteration over the slots a full cache has deleted.
  const mark = {} as Entry<V>;
  mark.older = mark;
  mark.newer = mark;
  const unlink = (entry: Entry<V>) => {
    entry.older.newer = entry.newer;
    entry.newer.older = entry.older;
  };
  const makeNewest = (entry: Entry<V>) => {
    entry.older = mark.older;
    entry.newer = mark;
    mark.older.newer = entry;
    mark.older = entry;
  };
  return {
    /** The value kept for `key`, else `compute(key)`'s, kept: given the key, no call needs a closure. */
    get(key: string, compute: (key: string) => V): V {
      const hit = entries.get(key);
      if (hit !== undefined) {
        unlink(hit);
        makeNewest(hit);
        return hit.value;
      }
      const value = compute(key);
      let entry = mark.newer;
      if (entries.size >= limit && entry !== mark) {
        entries.delete(entry.key);
        unlink(entry);
        // A full cache takes over the oldest entry: a miss then allocates nothing of its own.
        entry.key = key;
        entry.value = value;
      } else entry = { key, value } as Entry<V>;
      makeNewest(entry);
      entries.set(key, entry);
      return value;
    },
  };
}
