/*
 * Draws the scrolling conversation, from earlier messages at the top to the typing line at the
 * bottom. The full list goes two ways: its length to the scroll hook, and its messages to the
 * stepwise hook, which decides how many are drawn. With an empty list, one of three texts explains
 * whether the thread is loading, failed or simply has no messages. The log takes its messages as
 * given, including a copy of one still being sent.
 */
import { ShowMoreButton, useStepwise } from "@/core/shell/stepwise";
import { focusRingTight } from "@/core/shell/ui";
import { SupportMessageBubble } from "./SupportMessageBubble";
import type { SupportTicketMessage } from "./supportThread";
import { useThreadScroll } from "./useThreadScroll";

/**
 * How many messages a page holds: a thread of 120 starts with its newest 50, and the other 70 wait
 * behind the button.
 */
const THREAD_STEP = 50;

export interface SupportThreadLogProps {
  messages: SupportTicketMessage[];
  /**
   * Takes precedence over failed, so a retry after an error shows the loading text again.
   */
  loading: boolean;
  /**
   * Matters only while there are no messages; a thread already on screen stays there without an
   * error text when a later load fails.
   */
  failed: boolean;
  /**
   * Adds the typing line after the last message; it is a list item but not a message, so it
   * doesn't count towards the length.
   */
  sending: boolean;
}

/** The conversation, newest at the bottom, with the typing line while a message is on its way. */
export function SupportThreadLog({ messages, loading, failed, sending }: SupportThreadLogProps) {
  // Gets the full length, not the number drawn, so showing earlier messages doesn't look like a
  // new arrival.
  const list = useThreadScroll(messages.length, sending);
  // A long thread is drawn from its newest messages, a page at a time.
  const earlier = useStepwise(messages, THREAD_STEP, "end");
  return (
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
      {messages.length === 0 && (
        <p className="py-6 text-center text-slate-600 text-sm">
          {loading
            ? "در حال بارگذاری پیام‌ها..."
            : failed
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
  );
}
