/*
 * Draws one message of the thread as a list item, so it belongs inside a ul. The sender decides
 * side, colour and the staff label, and the creation time decides whether the bottom row appears.
 * Sides follow the text direction: in the panel's right-to-left layout, justify-start is the right
 * edge.
 */
import { CheckCheck, Headset } from "lucide-react";
import { messageTime, type SupportTicketMessage } from "./supportThread";

/** One message: the learner's on the right in light green, the staff's on the left in white. */
export function SupportMessageBubble({ message }: { message: SupportTicketMessage }) {
  // Any sender other than "user" is drawn as staff.
  const own = message.sender === "user";
  // Empty when the time can't be read, as with "not a time". The whole bottom row then goes,
  // including the sent mark on the learner's own message.
  const time = messageTime(message.created_at);
  return (
    <li
      className={`flex ${own ? "justify-start" : "justify-end"}`}
      data-testid="support-bubble"
      data-sender={message.sender}
    >
      <div
        className={`max-w-[85%] select-text rounded-2xl px-3.5 py-2 shadow-sm sm:max-w-[70%] ${
          own
            ? "rounded-ss-sm bg-emerald-100 text-slate-900"
            : "rounded-se-sm border border-slate-200 bg-white text-slate-900"
        }`}
      >
        {!own && (
          <p className="mb-1 flex items-center gap-1 font-bold text-brand-700 text-xs">
            <Headset aria-hidden="true" className="size-3.5" />
            پشتیبان آموزشی و علمی
          </p>
        )}
        {/* Plain text only: what the server stores is never read as markup. */}
        <p className="whitespace-pre-wrap break-words text-sm leading-7">{message.message}</p>
        {message.cut && (
          <p className="mt-1 text-slate-600 text-xs">ادامهٔ این پیام بلندتر از حد نمایش بود.</p>
        )}
        {time !== "" && (
          <p className="mt-0.5 flex items-center justify-end gap-1 text-[11px] text-slate-600">
            <time dateTime={message.created_at}>{time}</time>
            {own && <CheckCheck aria-label="ارسال شد" className="size-3.5 text-emerald-700" />}
          </p>
        )}
      </div>
    </li>
  );
}
