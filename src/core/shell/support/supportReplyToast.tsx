/*
 * Draws a right-to-left card that says how many support replies are unread and offers a button to
 * the support chat. The poll in `supportRepliesQuery.ts` claims the newest message's id before
 * calling it, because nothing here stops the same reply from being announced twice.
 */
import { toast } from "sonner";

export const SUPPORT_CHAT_PATH = "/learn/settings?openSupport=true";
const TOAST_MS = 6000;

function openSupportChat(): void {
  // A new page, so the settings screen starts with the chat open.
  window.location.assign(SUPPORT_CHAT_PATH);
}

export function showSupportReplyToast(count: number): void {
  // `toast.custom` adds no styling of its own, so the card brings its width, border and shadow.
  toast.custom(
    (toastId) => (
      <div
        dir="rtl"
        className="flex w-[356px] max-w-[calc(100vw-2rem)] items-start gap-3 rounded-2xl border border-slate-200 bg-white p-4 text-slate-900 shadow-lg"
      >
        <span className="text-2xl" aria-hidden="true">
          💬
        </span>
        <div className="min-w-0 flex-1">
          <p className="font-bold text-sm">پاسخ جدید از پشتیبانی</p>
          <p className="mt-1 text-slate-600 text-sm">
            شما {String(count)} پیام جدید خوانده نشده دارید.
          </p>
        </div>
        <button
          type="button"
          onClick={() => {
            toast.dismiss(toastId);
            openSupportChat();
          }}
          className="min-h-10 shrink-0 rounded-xl bg-brand-900 px-3 font-bold text-sm text-white"
        >
          مشاهده
        </button>
      </div>
    ),
    { duration: TOAST_MS },
  );
}
