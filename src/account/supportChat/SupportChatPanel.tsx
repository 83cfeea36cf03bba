import { useMemo } from "react";
import { SupportChatHeader } from "./SupportChatHeader";
import { SupportComposer } from "./SupportComposer";
import { SupportFaqChips } from "./SupportFaqChips";
import { SupportThreadLog } from "./SupportThreadLog";
import {
  useRefreshSupportThread,
  useSupportFaqsQuery,
  useSupportThreadQuery,
} from "./supportChatQuery";
import { fallbackSupportFaqs } from "./supportThread";
import { useSupportReadMarks } from "./useSupportReadMarks";
import { useSupportSend } from "./useSupportSend";

export interface SupportChatPanelProps {
  /** The support user id sent with every request. */
  userId?: string;
  phoneNumber?: string;
  /** When given, the header carries the close button. */
  onClose?: () => void;
  /** Id for the title, so a dialog around the panel can name itself by it. */
  titleId?: string;
}

/** The learner's support thread as one conversation, with frequently asked questions as chips. */
export function SupportChatPanel({
  userId = "guest-student",
  phoneNumber = "",
  onClose,
  titleId = "support-chat-title",
}: SupportChatPanelProps) {
  const owner = useMemo(() => ({ userId, phoneNumber }), [userId, phoneNumber]);
  const { query, load } = useSupportThreadQuery(owner);
  const faqs = useSupportFaqsQuery();
  const markRead = useSupportReadMarks(query);
  const refresh = useRefreshSupportThread(load);
  const send = useSupportSend({
    owner,
    thread: query.data,
    threadUpdatedAt: query.dataUpdatedAt,
    load,
    onSent: markRead,
  });
  const loading = refresh.isPending || (query.isFetching && query.data === undefined);

  return (
    <div dir="rtl" className="flex h-full min-h-0 flex-col bg-slate-100 text-slate-900">
      <SupportChatHeader
        titleId={titleId}
        loading={loading}
        onRefresh={() => refresh.mutate()}
        onClose={onClose}
      />
      <SupportThreadLog
        messages={send.shown}
        loading={loading}
        failed={query.isError}
        sending={send.sending}
      />
      <SupportFaqChips
        faqs={faqs.data ?? fallbackSupportFaqs}
        disabled={send.sending}
        onAsk={(question) => send.submit(question, true)}
      />
      <SupportComposer
        field={send.field}
        draft={send.draft}
        sending={send.sending}
        onDraft={send.setDraft}
        onSend={(text) => send.submit(text)}
      />
    </div>
  );
}
