import type { ReactNode } from "react";
import { UserInfoProvider } from "@/core/session";
import { SignInHost } from "@/core/shell/signIn";
import { clearHeartsVault } from "@/rewards/hearts";
import { clearStepUnlocks } from "@/stepUnlocks/logout";

// The session lives in core, which never imports a feature folder; the app hands it the two
// vault clearers that logout runs, hearts first.
const LOGOUT_CLEANERS = [clearHeartsVault, clearStepUnlocks] as const;

export function AppUserInfoProvider({ children }: { children: ReactNode }) {
  return (
    <UserInfoProvider logoutCleaners={LOGOUT_CLEANERS}>
      {children}
      <SignInHost />
    </UserInfoProvider>
  );
}
