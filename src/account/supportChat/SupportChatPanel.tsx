import { BadgeCheck, Headset, LoaderCircle, RefreshCw, Send, X } from "lucide-react";
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import { toast } from "sonner";
import { ShowMoreButton, useStepwise } from "@/core/shell/stepwise";
import { useSupportNotification } from "@/core/shell/support";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { SupportMessageBubble } from "./SupportMessageBubble";
import {
  useSendSupportMessage,
  useSupportFaqsQuery,
  useSupportThreadQuery,
} from "./supportChatQuery";
import { fallbackSupportFaqs, optimisticMessage } from "./supportThread";

const THREAD_STEP = 50;

export interface SupportChatPanelProps {
  /** The support user id sent with every request. */
  userId?: string;
  phoneNumber?: string;
  /** When given, the header carries the close button. */
  onClose?: () => void;
  /** Id for the title, so a dialog around the panel can name itself by it. */
  titleId?: string;
}

export const SYNCED_TEXT = "پیام‌ها با سرور همگام شدند.";

/** The learner's support thread as one conversation, with frequently asked questions as chips. */
export function SupportChatPanel({
  userId = "guest-student",
  phoneNumber = "",
  onClose,
  titleId = "support-chat-title",
}: SupportChatPanelProps) {
  const owner = useMemo(() => ({ userId, phoneNumber }), [userId, phoneNumber]);
  const { markSupportAsRead } = useSupportNotification();
  const markRead = useRef(markSupportAsRead);
  markRead.current = markSupportAsRead;
  const { query, load } = useSupportThreadQuery(owner);
  const faqs = useSupportFaqsQuery();
  const [draft, setDraft] = useState("");
  const [refreshing, setRefreshing] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const send = useSendSupportMessage(owner, {
    reloadSilently: () => load(true),
    onSent: () => markRead.current(),
    onFailed: (text) => setDraft(text),
  });

  const sending = send.mutation.isPending;
  const pending = sending ? send.mutation.variables : undefined;
  const thread = query.data ?? [];
  // The copy goes once a server thread newer than the send is shown.
  const shown =
    pending && query.dataUpdatedAt < pending.sentAt
      ? [...thread, optimisticMessage(pending.text, owner, pending.sentAt)]
      : thread;
  const loading = refreshing || (query.isFetching && query.data === undefined);
  // A long thread is drawn from its newest messages, a page at a time.
  const earlier = useStepwise(shown, THREAD_STEP, "end");

  // Replies count as read only once the thread that holds them has been shown.
  const loaded = useRef(false);
  loaded.current = query.data !== undefined;
  useEffect(() => {
    if (query.isSuccess && query.dataUpdatedAt > 0) markRead.current();
  }, [query.isSuccess, query.dataUpdatedAt]);
  useEffect(
    () => () => {
      if (loaded.current) markRead.current();
    },
    [],
  );

  const list = useRef<HTMLDivElement>(null);
  const seenLength = useRef(0);
  useEffect(() => {
    const box = list.current;
    if (box === null) return;
    if (shown.length > seenLength.current || sending) {
      // The first fill lands at the bottom at once; later messages glide in.
      const behavior = seenLength.current > 0 ? "smooth" : "auto";
      box.scrollTo?.({ top: box.scrollHeight, behavior });
    }
    seenLength.current = shown.length;
  }, [shown.length, sending]);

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

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== "Enter" || event.shiftKey) return;
    // 229: the key that an input method reports while it is still composing.
    if (event.nativeEvent.isComposing || event.keyCode === 229) return;
    event.preventDefault();
    submit(event.currentTarget.value || field.current?.value || draft);
  };

  const refresh = async () => {
    setRefreshing(true);
    const ok = await load(false);
    setRefreshing(false);
    if (ok) toast.success(SYNCED_TEXT);
  };

  const chips = faqs.data ?? fallbackSupportFaqs;
  const canSend = draft.trim() !== "" && !sending;

  return (
    <div dir="rtl" className="flex h-full min-h-0 flex-col bg-slate-100 text-slate-900">
      <header className="flex items-center gap-3 border-slate-200 border-b bg-white px-4 py-3">
        <span className="relative flex size-11 shrink-0 items-center justify-center rounded-full bg-brand-900 text-white">
          <Headset aria-hidden="true" className="size-6" />
          <span
            className="absolute end-0 bottom-0 size-3 rounded-full border-2 border-white bg-emerald-500"
            aria-hidden="true"
          />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={titleId} className="flex items-center gap-1 font-bold text-base">
            پشتیبانی و رفع اشکال درسی
            <BadgeCheck aria-hidden="true" className="size-4 shrink-0 text-sky-600" />
          </h2>
          <p className="truncate text-slate-600 text-xs">پاسخگوی آنلاین و پشتیبانی سامانه</p>
        </div>
        <button
          type="button"
          title="بروزرسانی پیام‌های پشتیبانی"
          aria-label="بروزرسانی پیام‌های پشتیبانی"
          disabled={loading}
          onClick={refresh}
          className={`flex min-h-11 items-center gap-1.5 rounded-xl px-3 text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight} disabled:opacity-60`}
        >
          <RefreshCw aria-hidden="true" className={`size-5 ${loading ? "animate-spin" : ""}`} />
          <span className="hidden sm:inline">بروزرسانی</span>
        </button>
        {onClose && (
          <button
            type="button"
            title="بستن پشتیبانی"
            aria-label="بستن پشتیبانی"
            onClick={onClose}
            className={`flex size-11 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100 ${focusRingTight}`}
          >
            <X aria-hidden="true" className="size-6" />
          </button>
        )}
      </header>

      <div
        ref={list}
        role="log"
        aria-label="پیام‌های پشتیبانی"
        aria-busy={loading}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
        tabIndex={0}
        className={`min-h-0 flex-1 overflow-y-auto px-3 py-4 ${focusRingTight}`}
      >
        <p className="mx-auto mb-3 w-fit rounded-full bg-slate-200 px-3 py-0.5 text-slate-700 text-xs">
          امروز
        </p>
        {shown.length === 0 && (
          <p className="py-6 text-center text-slate-600 text-sm">
            {loading
              ? "در حال بارگذاری پیام‌ها..."
              : query.isError
                ? "پیام‌ها بارگذاری نشد؛ دکمهٔ بروزرسانی را بزنید."
                : "هنوز پیامی نفرستاده‌اید. سوال خود را بنویسید."}
          </p>
        )}
        {earlier.hidden > 0 && (
          <div className="mb-3 flex justify-center">
            <ShowMoreButton label="نمایش پیام‌های قبلی" onClick={earlier.showMore} />
          </div>
        )}
        <ul className="flex flex-col gap-2">
          {earlier.shown.map((message) => (
            <SupportMessageBubble key={message.id} message={message} />
          ))}
          {sending && (
            <li className="flex justify-end" data-testid="support-typing">
              <p className="flex items-center gap-2 rounded-2xl border border-slate-200 bg-white px-3.5 py-2 text-slate-600 text-xs">
                <span className="flex gap-1" aria-hidden="true">
                  <span className="size-1.5 animate-pulse rounded-full bg-slate-500" />
                  <span className="size-1.5 animate-pulse rounded-full bg-slate-500 [animation-delay:150ms]" />
                  <span className="size-1.5 animate-pulse rounded-full bg-slate-500 [animation-delay:300ms]" />
                </span>
                پشتیبان در حال نوشتن...
              </p>
            </li>
          )}
        </ul>
      </div>

      <section aria-label="پرسش‌های پرتکرار" className="border-slate-200 border-t bg-white pt-2">
        <p className="px-4 font-bold text-slate-700 text-xs">پرسش‌های پرتکرار:</p>
        <ul className="flex gap-2 overflow-x-auto px-4 py-2">
          {chips.map((faq) => (
            <li key={faq.id} className="shrink-0">
              <button
                type="button"
                disabled={sending}
                data-faq-id={faq.id}
                onClick={() => submit(faq.question, true)}
                className={`min-h-10 whitespace-nowrap rounded-full border border-brand-500/40 bg-sky-50 px-3 text-brand-700 text-xs hover:bg-sky-100 ${focusRingTight} disabled:opacity-60`}
              >
                {faq.question}
              </button>
            </li>
          ))}
        </ul>
      </section>

      <div className="flex items-center gap-2 bg-white px-3 pt-1 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
        <input
          ref={field}
          dir="rtl"
          type="text"
          aria-label="متن پیام به پشتیبانی"
          placeholder="پیام یا سوال درسی خود را اینجا بنویسید..."
          value={draft}
          disabled={sending}
          onChange={(event) => setDraft(event.target.value)}
          onKeyDown={onKeyDown}
          className={`min-h-12 min-w-0 flex-1 rounded-2xl border border-slate-300 bg-slate-50 px-4 text-sm outline-none placeholder:text-slate-500 focus:border-brand-500 ${focusRingTight} disabled:opacity-70`}
        />
        <button
          type="button"
          title="ارسال پیام"
          aria-label="ارسال پیام"
          disabled={!canSend}
          // Keeps the focus in the field, so the phone keyboard stays open.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => submit(field.current?.value || draft)}
          className={`flex size-12 shrink-0 items-center justify-center rounded-full bg-brand-900 text-white ${focusRing} disabled:bg-slate-400`}
        >
          {sending ? (
            <LoaderCircle aria-hidden="true" className="size-5 animate-spin" />
          ) : (
            <Send aria-hidden="true" className="size-5 -scale-x-100" />
          )}
        </button>
      </div>
    </div>
  );
}
