import type { ReactNode } from "react";
import { ApiInterceptorProvider } from "@/core/api/ApiInterceptorProvider";
import { QueryProvider } from "@/core/storage/QueryProvider";
import { ComposeProviders } from "./composeProviders";

// Outermost first. Later providers slot in here in the order their hooks need.
const PROVIDERS = [ApiInterceptorProvider, QueryProvider] as const;

export function AppProviders({ children }: { children: ReactNode }) {
  return <ComposeProviders providers={PROVIDERS}>{children}</ComposeProviders>;
}
