import { useEffect } from "react";
import { writeItem } from "@/core/storage/browserStorage";
import { PENDING_REF_CODE_KEY } from "@/rewards/referral";

export interface SettingsParamsInput {
  ref: string | null;
  openSupport: string | null;
  /** Whether the session restore has run: before it, everyone looks like a guest. */
  ready: boolean;
  verified: boolean;
  /** Phone number or id of the session user; a new one takes the parameters afresh. */
  identity: string;
  openChat: () => void;
  askToSignIn: () => void;
}

/**
 * `ref` waits in the tab session for the invitation section; `openSupport=true` opens the chat
 * for a verified learner and asks anyone else to sign in, and again once the session changes.
 * Both start only once the restore has run, so a returning learner never sees the sign-in.
 */
export function useSettingsParams({
  ref,
  openSupport,
  ready,
  verified,
  identity,
  openChat,
  askToSignIn,
}: SettingsParamsInput): void {
  useEffect(() => {
    const code = ref?.trim().toUpperCase() ?? "";
    // A refused session storage only means the code is not kept.
    if (code !== "") writeItem(PENDING_REF_CODE_KEY, code, "session");
  }, [ref]);

  useEffect(() => {
    if (openSupport !== "true" || !ready) return;
    // A verified learner always has an identity; a new one opens the chat for the new thread.
    if (verified && identity !== "") openChat();
    else askToSignIn();
  }, [openSupport, ready, verified, identity, openChat, askToSignIn]);
}
