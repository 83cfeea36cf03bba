import { useQuery } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ONE_ANSWER_PER_SHOWING, WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import { BUILT_IN_TERMS, BUILT_IN_TERMS_DATE } from "./builtInTerms";
import { fetchLiveTerms, type LiveTerms } from "./liveTerms";

export const termsKeys = {
  /** One entry per opening, so an earlier opening's late answer lands where nobody reads. */
  live: (opening: number) => ["terms", "live", opening] as const,
};

/** Asks the server for the live text at every opening; only that opening's answer is applied. */
export function useLiveTerms(isOpen: boolean) {
  const [opening, setOpening] = useState({ open: isOpen, count: isOpen ? 1 : 0 });
  if (opening.open !== isOpen) {
    setOpening({ open: isOpen, count: isOpen ? opening.count + 1 : opening.count });
  }
  const query = useQuery(
    {
      queryKey: termsKeys.live(opening.count),
      queryFn: fetchLiveTerms,
      enabled: isOpen,
      ...ONE_ANSWER_PER_SHOWING,
      ...WAITS_FOR_CONNECTION,
    },
    useAppQueryClient(),
  );
  // The last text an opening applied stays for the next one, whose own answer may fail.
  const applied = useRef<LiveTerms | null>(null);
  if (isOpen && query.data) applied.current = query.data;
  const live = applied.current;
  return {
    terms: live?.terms ?? BUILT_IN_TERMS,
    date: live?.updatedAt ?? BUILT_IN_TERMS_DATE,
    loading: isOpen && query.isFetching,
  };
}
