import { QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { appQueryClient } from "./queryClient";

export { createAppQueryClient, QUERY_STALE_MS } from "./queryClient";

/** Holds the one query cache of the app run. */
export function QueryProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={appQueryClient}>{children}</QueryClientProvider>;
}
