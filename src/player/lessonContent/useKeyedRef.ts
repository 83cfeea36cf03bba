import { type RefObject, useRef } from "react";

export interface Keyed<T> {
  key: string;
  value: T;
}

/** A ref that starts again from `initial` whenever the key changes. */
export function useKeyedRef<T>(key: string, initial: T): RefObject<Keyed<T>> {
  const ref = useRef<Keyed<T>>({ key, value: initial });
  if (ref.current.key !== key) ref.current = { key, value: initial };
  return ref;
}
