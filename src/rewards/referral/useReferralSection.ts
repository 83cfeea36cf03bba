/*
 * Feeds the referral section from one query and gives it two main actions: copying the invitation
 * text and sending a friend's code. An effect first fills the code field from the link or from
 * storage; a successful send then forgets the pending code, empties the field and updates the
 * query's data, so new info reaches the section through the query alone. Refs mirror the code and
 * the info, because the async send must read their latest values and not those of an older render.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { toast } from "sonner";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useUserHearts } from "@/rewards/hearts";
import { copyTextToClipboard } from "./clipboard";
import { buildInviteText } from "./inviteText";
import {
  normalizeRefCode,
  readPendingRefCode,
  removePendingRefCode,
  storePendingRefCode,
} from "./pendingRefCode";
import { referralToken } from "./referralApi";
import { buildReferralInfo } from "./referralInfo";
import { referralKeys, useReferralInfoQuery, useReferrerCodeMutation } from "./referralQuery";
import { texts } from "./referralTexts";
import type { ReferralInfo } from "./referralTypes";

export const REF_CODE_MAX_LENGTH = 32;

/** The section's state and actions: loading the info, the pending code, entering a referrer. */
export function useReferralSection(initialRefParam: string | null | undefined) {
  const { refreshHearts } = useUserHearts();
  const client = useAppQueryClient();
  const infoQuery = useReferralInfoQuery();
  const info = infoQuery.data ?? null;
  // A reload after an entered code shows the loading line again, as the first load does.
  const loading = infoQuery.isFetching || infoQuery.isPending;
  const [code, setCodeState] = useState("");
  const referrerCode = useReferrerCodeMutation();
  const sending = referrerCode.isPending;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  // Rewritten on each render, so a send that was started earlier merges its answer into the info
  // held when the answer arrives.
  const infoRef = useRef(info);
  infoRef.current = info;
  const codeRef = useRef(code);

  // Ref and state change together: the effect and the send read the ref and see the new code
  // before the next render. Text past 32 characters is cut off.
  const setCode = useCallback((value: string) => {
    const next = value.toUpperCase().slice(0, REF_CODE_MAX_LENGTH);
    codeRef.current = next;
    setCodeState(next);
  }, []);

  // A code from the link replaces whatever the field holds and is stored as pending; a stored one
  // fills only an empty field, so typed text survives.
  useEffect(() => {
    const given = normalizeRefCode(initialRefParam);
    if (given !== "") {
      storePendingRefCode(given);
      setCode(given);
      return;
    }
    const stored = readPendingRefCode();
    if (stored !== "" && codeRef.current === "") setCode(stored);
  }, [initialRefParam, setCode]);

  /** Sets the shared copied mark; each timer clears it, never cancelled. */
  const markCopied = useCallback((ms: number) => {
    setCopied(true);
    setTimeout(() => setCopied(false), ms);
  }, []);

  const inviteText = buildInviteText(info);

  const copyInvite = useCallback(async () => {
    if (await copyTextToClipboard(inviteText)) {
      markCopied(2500);
      toast.success(texts.toastCopied);
    } else {
      setDialogOpen(true);
      toast.error(texts.toastCopyByHand);
    }
  }, [inviteText, markCopied]);

  const submitReferrerCode = useCallback(async () => {
    const entered = normalizeRefCode(codeRef.current);
    if (entered === "") {
      toast.error(texts.toastEmptyCode);
      return;
    }
    const token = referralToken();
    if (token === null) {
      toast.error(texts.toastSignIn);
      return;
    }
    if (referrerCode.isPending) return;
    try {
      const answer = await referrerCode.mutateAsync(entered);
      if (answer.kind === "failed") {
        toast.error(texts.toastNetwork);
        return;
      }
      const body = answer.body;
      // A refusal returns before the pending code is removed, so both the stored code and the
      // field stay for another try.
      if (!answer.ok || body.success !== true) {
        toast.error(typeof body.error === "string" && body.error ? body.error : texts.toastRefused);
        return;
      }
      removePendingRefCode();
      setCode("");
      toast.success(
        typeof body.message === "string" && body.message ? body.message : texts.toastEntered,
      );
      // An answer that carries the learner's own code goes straight into the query's data without
      // another request; any other success loads the info again.
      if (typeof body.myReferralCode === "string" && body.myReferralCode !== "") {
        client.setQueryData<ReferralInfo | null>(
          referralKeys.info(),
          buildReferralInfo(body, infoRef.current),
        );
      } else {
        await infoQuery.refetch();
      }
      // Not awaited, so the send ends without waiting for the hearts.
      void refreshHearts();
    } catch {
      toast.error(texts.toastNetwork);
    }
  }, [client, infoQuery, referrerCode, refreshHearts, setCode]);

  return {
    loading,
    info,
    code,
    setCode,
    sending,
    dialogOpen,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
    copied,
    markCopied,
    inviteText,
    copyInvite,
    submitReferrerCode,
  };
}

export type ReferralSectionState = ReturnType<typeof useReferralSection>;
