/*
 * Draws the message field and its send button, and passes text up without holding any itself. The
 * draft comes from the parent and goes back through onDraft on each change, while Enter and the
 * button both end in onSend. Both read the input's live value first and use the draft only when
 * that is empty. While a message is being sent, field and button are locked.
 */
import { LoaderCircle, Send } from "lucide-react";
import type { KeyboardEvent, RefObject } from "react";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { isSendKey } from "./sendKey";

export interface SupportComposerProps {
  /**
   * Owned by the parent; the button needs it to read the live value, since its click event doesn't
   * carry the input.
   */
  field: RefObject<HTMLInputElement | null>;
  draft: string;
  sending: boolean;
  onDraft: (text: string) => void;
  /** The field's own value goes with it: a phone keyboard may not have reported it yet. */
  onSend: (text: string) => void;
}

/** The message field and its send button. */
export function SupportComposer({ field, draft, sending, onDraft, onSend }: SupportComposerProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // React's keyboard event has no isComposing of its own, so it is taken from the native one.
    const { key, shiftKey, keyCode, nativeEvent } = event;
    if (!isSendKey({ key, shiftKey, keyCode, isComposing: nativeEvent.isComposing })) return;
    event.preventDefault();
    // An empty string also moves on to the next source, which is why this uses || and not ??.
    onSend(event.currentTarget.value || field.current?.value || draft);
  };
  // Guards the button alone. Enter reaches onSend without this check, so the receiver has to
  // ignore blank text itself.
  const canSend = draft.trim() !== "" && !sending;

  return (
    <div className="flex items-center gap-2 bg-white px-3 pt-1 pb-[max(0.75rem,env(safe-area-inset-bottom))]">
      <input
        ref={field}
        dir="rtl"
        type="text"
        aria-label="متن پیام به پشتیبانی"
        placeholder="پیام یا سوال درسی خود را اینجا بنویسید..."
        value={draft}
        disabled={sending}
        onChange={(event) => onDraft(event.target.value)}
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
        onClick={() => onSend(field.current?.value || draft)}
        className={`flex size-12 shrink-0 items-center justify-center rounded-full bg-brand-900 text-white ${focusRing} disabled:bg-slate-400`}
      >
        {sending ? (
          <LoaderCircle aria-hidden="true" className="size-5 animate-spin" />
        ) : (
          <Send aria-hidden="true" className="size-5 -scale-x-100" />
        )}
      </button>
    </div>
  );
}
