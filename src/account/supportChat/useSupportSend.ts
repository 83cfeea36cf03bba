import { useRef, useState } from "react";
import { type ThreadOwner, useSendSupportMessage } from "./supportChatQuery";
import { optimisticMessage, type SupportTicketMessage } from "./supportThread";

export interface SendContext {
  owner: ThreadOwner;
  /** The thread query's answer and when it last arrived. */
  thread: SupportTicketMessage[] | undefined;
  threadUpdatedAt: number;
  load: (silent: boolean) => Promise<boolean>;
  onSent: () => void;
}

/**
 * The draft and its send: while a message is on its way its copy ends the shown thread, until a
 * server thread newer than the send replaces it; a failed send gives the text back to the field.
 */
export function useSupportSend({ owner, thread, threadUpdatedAt, load, onSent }: SendContext) {
  const [draft, setDraft] = useState("");
  const field = useRef<HTMLInputElement>(null);
  const send = useSendSupportMessage(owner, {
    reloadSilently: () => load(true),
    onSent,
    onFailed: (text) => setDraft(text),
  });

  const sending = send.mutation.isPending;
  const pending = sending ? send.mutation.variables : undefined;
  const messages = thread ?? [];
  const shown =
    pending && threadUpdatedAt < pending.sentAt
      ? [...messages, optimisticMessage(pending.text, owner, pending.sentAt)]
      : messages;

  const submit = (given: string | undefined, isFaq = false) => {
    const text = (given ?? draft).trim();
    if (text === "" || send.isSending()) return;
    setDraft("");
    // The field is disabled while sending; the learner goes on typing where they were.
    send.mutation.mutate(
      { text, isFaq, sentAt: Date.now() },
      { onSettled: () => requestAnimationFrame(() => field.current?.focus()) },
    );
  };

  return { draft, setDraft, field, sending, shown, submit };
}
