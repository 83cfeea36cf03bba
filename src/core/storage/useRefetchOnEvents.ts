import { hashKey, type QueryKey } from "@tanstack/react-query";
import { useEffect } from "react";
import { useAppQueryClient } from "./queryClient";

// Every user of a query listens, but one window event asks the server once for all of them.
const handled = new WeakMap<Event, Set<string>>();

/** Fetches a query again whenever one of the window events arrives, while `enabled`. */
export function useRefetchOnEvents(
  queryKey: QueryKey,
  eventNames: readonly string[],
  enabled = true,
): void {
  const client = useAppQueryClient();
  const hash = hashKey(queryKey);
  const names = eventNames.join(" ");

  useEffect(() => {
    if (!enabled) return;
    const onEvent = (event: Event) => {
      const done = handled.get(event) ?? new Set<string>();
      if (done.has(hash)) return;
      done.add(hash);
      handled.set(event, done);
      void client.refetchQueries({ predicate: (query) => query.queryHash === hash });
    };
    const list = names.split(" ");
    for (const name of list) window.addEventListener(name, onEvent);
    return () => {
      for (const name of list) window.removeEventListener(name, onEvent);
    };
  }, [client, hash, names, enabled]);
}
