import { useMutation, useQuery } from "@tanstack/react-query";
import { useCallback } from "react";
import { toast } from "sonner";
import { RequestError, request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import {
  readFaqs,
  readThread,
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
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: 0,
      refetchOnMount: "always",
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
      networkMode: "always",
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
          staleTime: 0,
          retry: false,
          networkMode: "always",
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
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: 0,
      refetchOnMount: "always",
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      retry: false,
      networkMode: "always",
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
  const key = supportChatKeys.thread(owner.userId, owner.phoneNumber);
  const mutation = useMutation(
    {
      mutationKey: supportChatKeys.send,
      networkMode: "always",
      mutationFn: async ({ text, isFaq }: SendVariables) => {
        const answer = await request<{ success?: unknown; messages?: unknown }>("/api/tickets", {
          method: "POST",
          token: "optional",
          json: {
            userId: owner.userId,
            phoneNumber: owner.phoneNumber === "" ? null : owner.phoneNumber,
            message: text,
            isFaq,
          },
        });
        if (!answer.ok || answer.data?.success !== true) {
          throw new SendRefused(sendFailureText(answer));
        }
        return Array.isArray(answer.data.messages) ? readThread(answer.data) : null;
      },
      onSuccess: async (thread) => {
        if (thread !== null) client.setQueryData(key, thread);
        else await handlers.reloadSilently();
        handlers.onSent();
      },
      onError: (error, variables) => {
        console.warn("Error sending ticket message:", error);
        toast.error(error.message.trim() || "خطا در ارسال پیام. لطفاً مجدداً تلاش کنید.");
        handlers.onFailed(variables.text);
      },
    },
    client,
  );
  // Known to the cache at once, before the pending state reaches a render (a double Enter).
  const isSending = () => client.isMutating({ mutationKey: supportChatKeys.send }) > 0;
  return { mutation, isSending };
}
