/*
 * Wraps the app's tree in its shared contexts by handing one ordered list to ComposeProviders. A
 * provider can use the contexts of those listed before it, so moving an entry can put a hook
 * outside the context it reads.
 */
import type { ReactNode } from "react";
import { ApiInterceptorProvider } from "@/core/api/ApiInterceptorProvider";
import { UserProgressProvider } from "@/core/session";
import { DOMInfoProvider } from "@/core/shell/domInfo";
import { SupportNotificationProvider } from "@/core/shell/support";
import { AppVersionProvider } from "@/core/shell/version";
import { QueryProvider } from "@/core/storage/QueryProvider";
import { UserHeartsProvider } from "@/rewards/hearts";
import { AppUserInfoProvider } from "./AppUserInfoProvider";
import { ComposeProviders } from "./composeProviders";
import { SQLiteProvider } from "./SQLiteProvider";

// Outermost first. Later providers slot in here in the order their hooks need.
const PROVIDERS = [
  ApiInterceptorProvider,
  QueryProvider,
  SQLiteProvider,
  AppUserInfoProvider,
  UserHeartsProvider,
  UserProgressProvider,
  SupportNotificationProvider,
  AppVersionProvider,
  DOMInfoProvider,
] as const;

/**
 * The list lives at module level, so a render passes the same array and components again.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return <ComposeProviders providers={PROVIDERS}>{children}</ComposeProviders>;
}
