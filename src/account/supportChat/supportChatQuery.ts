import { useMutation, useQuery } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { toast } from "sonner";
import { failureText } from "@/core/api/failureText";
import { createIntentIds } from "@/core/api/intentIds";
import { RequestError, request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ASKED_AT_EVERY_MOUNT } from "@/core/storage/queryPresets";
import {
  readFaqs,
  readThread,
  SEND_FAILED_TEXT,
  type SupportFaq,
  type SupportTicketMessage,
  sendFailureText,
} from "./supportThread";

export const supportChatKeys = {
  thread: (userId: string, phoneNumber: string) =>
    ["support-chat", "thread", userId, phoneNumber] as const,
  faqs: ["support-chat", "faqs"] as const,
  send: ["support-chat", "send"] as const,
};

export const LOAD_FAILED_TEXT = "خطا در بارگذاری پیام‌های پشتیبانی";
export const SYNCED_TEXT = "پیام‌ها با سرور همگام شدند.";

export interface ThreadOwner {
  userId: string;
  phoneNumber: string;
}

/** An answer that came but is no thread: it changes nothing and is not shown as an error. */
class UnusableThread extends Error {}

function threadPath({ userId, phoneNumber }: ThreadOwner): string {
  // URLSearchParams form-encodes, so a leading "+" of a phone number arrives as "%2B".
  const query = new URLSearchParams();
  if (userId !== "") query.set("userId", userId);
  if (phoneNumber !== "") query.set("phoneNumber", phoneNumber);
  const search = query.toString();
  return `/api/tickets${search ? `?${search}` : ""}`;
}

async function fetchThread(
  owner: ThreadOwner,
  signal: AbortSignal,
  silent: boolean,
): Promise<SupportTicketMessage[]> {
  const answer = await request(threadPath(owner), { token: "optional", cache: "no-store", signal });
  if (answer.failure === "aborted") throw new RequestError(answer);
  const thread = answer.ok ? readThread(answer.data) : null;
  if (thread !== null) return thread;
  if (answer.ok) throw new UnusableThread("no usable thread");
  const error = new Error(`HTTP ${answer.status}`);
  console.warn("Failed to fetch support messages:", answer.error ?? error);
  if (!silent) toast.error(LOAD_FAILED_TEXT);
  throw error;
}

/**
 * The open chat's thread: asked at every opening (nothing outlives the panel) and for every
 * new owner. A failed load keeps the list shown; only a usable answer replaces it.
 */
export function useSupportThreadQuery(owner: ThreadOwner) {
  const client = useAppQueryClient();
  const key = supportChatKeys.thread(owner.userId, owner.phoneNumber);
  const query = useQuery(
    {
      queryKey: key,
      queryFn: ({ signal }) => fetchThread(owner, signal, false),
      ...ASKED_AT_EVERY_MOUNT,
    },
    client,
  );
  /** A refresh; true when its answer was a usable thread. */
  const load = useCallback(
    async (silent: boolean): Promise<boolean> => {
      return client
        .fetchQuery({
          queryKey: key,
          queryFn: ({ signal }) => fetchThread(owner, signal, silent),
        })
        .then(
          () => true,
          () => false,
        );
    },
    [client, key, owner],
  );
  return { query, load, key };
}

/** The learner's refresh: says synced only when a usable thread came; its pending state shows. */
export function useRefreshSupportThread(load: (silent: boolean) => Promise<boolean>) {
  return useMutation(
    {
      mutationFn: () => load(false),
      onSuccess: (synced) => {
        if (synced) toast.success(SYNCED_TEXT);
      },
    },
    useAppQueryClient(),
  );
}

/** The questions offered as chips: asked once per opening, never retried. */
export function useSupportFaqsQuery() {
  return useQuery<SupportFaq[]>(
    {
      queryKey: supportChatKeys.faqs,
      queryFn: async ({ signal }) => {
        const answer = await request("/api/support/faqs", { token: "optional", signal });
        const faqs = answer.ok ? readFaqs(answer.data) : null;
        if (faqs === null) {
          const reason = answer.error ?? "no usable list";
          console.warn("Could not fetch support FAQs:", reason);
          throw new Error(reason);
        }
        return faqs;
      },
      ...ASKED_AT_EVERY_MOUNT,
    },
    useAppQueryClient(),
  );
}

export interface SendVariables {
  text: string;
  isFaq: boolean;
  /** When the send began: the optimistic copy's id and time. */
  sentAt: number;
}

class SendRefused extends Error {}

const intentOf = (text: string) => text.replace(/\u200c/g, "");

export interface SendHandlers {
  /** The thread after a send that did not carry it. */
  reloadSilently: () => Promise<boolean>;
  onSent: () => void;
  /** The text goes back into the field so nothing typed is lost. */
  onFailed: (text: string) => void;
}

/** One send at a time; the thread of the answer, else of a silent load, replaces the shown one. */
export function useSendSupportMessage(owner: ThreadOwner, handlers: SendHandlers) {
  const client = useAppQueryClient();
  // The same text sent again after a failure is a retry of that message, not a new one.
  const [intents] = useState(createIntentIds);
  const key = supportChatKeys.thread(owner.userId, owner.phoneNumber);
  const mutation = useMutation(
    {
      mutationKey: supportChatKeys.send,
      mutationFn: async ({ text, isFaq }: SendVariables) => {
        const intent = intentOf(text);
        const answer = await request<{ success?: unknown; messages?: unknown }>("/api/tickets", {
          method: "POST",
          token: "optional",
          json: {
            userId: owner.userId,
            phoneNumber: owner.phoneNumber === "" ? null : owner.phoneNumber,
            message: text,
            isFaq,
            clientMessageId: intents.idFor(intent),
          },
        });
        if (!answer.ok || answer.data?.success !== true) {
          throw new SendRefused(sendFailureText(answer));
        }
        intents.settle(intent);
        return Array.isArray(answer.data.messages) ? readThread(answer.data) : null;
      },
      onSuccess: async (thread) => {
        if (thread !== null) client.setQueryData(key, thread);
        else await handlers.reloadSilently();
        handlers.onSent();
      },
      onError: (error, variables) => {
        console.warn("Error sending ticket message:", error);
        const text = error instanceof SendRefused ? error.message.trim() : failureText(error);
        toast.error(text || SEND_FAILED_TEXT);
        handlers.onFailed(variables.text);
      },
    },
    client,
  );
  // Known to the cache at once, before the pending state reaches a render (a double Enter).
  const isSending = () => client.isMutating({ mutationKey: supportChatKeys.send }) > 0;
  return { mutation, isSending };
}
