/**
 * Runs `work` while no other tab of this device holds the lock of that name (the Web Locks API);
 * where the browser has none, in this tab alone. Tabs share one storage, so a writer that reads
 * what waits there and sends it must not overlap another tab doing the same.
 */
export function withDeviceLock<T>(name: string, work: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === "undefined" ? undefined : navigator.locks;
  if (typeof locks?.request !== "function") return work();
  return locks.request(name, () => work()) as Promise<T>;
}
