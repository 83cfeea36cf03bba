/*
 * Draws the request button in one of two layouts, a compact pill or a full panel, both fed by a
 * single useContentRequest call. The hook supplies the requested and running flags, the count and
 * the phone notice; a tap goes back to it through submit, while the notice's link goes to the
 * caller's onAuthRequiredClick. Clicks are kept from the enclosing card at two levels: the
 * handlers stop their own, and the wrapper stops those on the text around them.
 */
import { Check, Loader2, Sparkles, Users } from "lucide-react";
import type { MouseEvent, SyntheticEvent } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { type ContentRequestOptions, useContentRequest } from "./useContentRequest";

/**
 * Everything except the two layout props is passed on to the hook, so a new hook option becomes a
 * prop here without further wiring.
 */
export interface ContentRequestButtonProps extends ContentRequestOptions {
  compact?: boolean;
  className?: string;
}

// Taps stay inside: the button often sits in a card that is itself a link.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** Lets a learner ask for unpublished content sooner, once per target. */
export function ContentRequestButton({
  compact = false,
  className = "",
  ...options
}: ContentRequestButtonProps) {
  // Called before the layout is chosen, so the hook runs on each render and switching compact
  // keeps its state.
  const { requested, count, running, phoneNotice, submit } = useContentRequest(options);
  const onTap = (event: MouseEvent) => {
    // Without this, a tap inside a link card would also follow the link, since stopping
    // propagation does not cancel the browser's default action.
    event.preventDefault();
    event.stopPropagation();
    // The promise is dropped on purpose: the result shows up through the hook's values, not
    // through this handler.
    void submit();
  };
  const signIn = (event: MouseEvent) => {
    event.preventDefault();
    event.stopPropagation();
    // The callback is optional; without it the link does nothing.
    options.onAuthRequiredClick?.();
  };
  // The target's own title comes before the course's. Only the full panel prints it, and with
  // neither given its quotation marks stand empty.
  const title = options.targetTitle || options.courseTitle || "";

  // Both layouts follow the same order, and a change to one usually belongs in the other: running
  // is tested before requested, so the spinner shows while a request is under way, and either
  // state disables the button. The count appears from 1 upwards, in Persian digits. The labels
  // differ between the layouts, and the tests find the button by them.
  if (compact) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: only stops taps from reaching the card
      // biome-ignore lint/a11y/useKeyWithClickEvents: the same, for keyboard nothing leaks
      <div className={`flex flex-col gap-1.5 ${className}`} onClick={keepInside}>
        <div className="flex flex-wrap items-center gap-2">
          <button
            type="button"
            onClick={onTap}
            disabled={running || requested}
            className={`inline-flex items-center gap-1.5 rounded-full px-3 py-1.5 font-bold text-xs ${focusRing} ${
              requested
                ? "bg-emerald-100 text-emerald-800"
                : "bg-amber-700 text-white hover:bg-amber-800 disabled:opacity-80"
            }`}
          >
            {running ? (
              <Loader2 aria-hidden="true" className="size-3.5 animate-spin" />
            ) : requested ? (
              <Check aria-hidden="true" className="size-3.5" />
            ) : (
              <Sparkles aria-hidden="true" className="size-3.5" />
            )}
            {running
              ? "در حال ثبت..."
              : requested
                ? "درخواست تسریع ثبت شد"
                : "درخواست تسریع آماده‌سازی"}
          </button>
          {count > 0 && (
            <span className="inline-flex items-center gap-1 rounded-full bg-slate-100 px-2 py-1 text-[11px] text-slate-700">
              <Users aria-hidden="true" className="size-3" />
              {toPersianDigits(count)} متقاضی
            </span>
          )}
        </div>
        {phoneNotice && (
          <p role="status" className="text-[11px] text-rose-700">
            برای ثبت درخواست، ابتدا با شماره تلفن همراه وارد شوید.{" "}
            <button type="button" onClick={signIn} className="font-bold underline">
              ورود با موبایل
            </button>
          </p>
        )}
      </div>
    );
  }

  // The full panel adds a heading, the title in a sentence and a thank-you line once requested.
  // The requested colours carry no disabled opacity, so a finished request is not dimmed the way a
  // running one is. The notice has role="status", which lets screen readers announce it when it
  // appears.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops taps from reaching the card
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same, for keyboard nothing leaks
    <div
      className={`rounded-2xl border border-amber-200 bg-amber-50 p-4 text-start ${className}`}
      onClick={keepInside}
    >
      <div className="flex items-start justify-between gap-2">
        <h3 className="font-bold text-amber-900 text-sm">اولویت‌بندی هوشمند بر اساس نیاز شما</h3>
        {count > 0 && (
          <span className="shrink-0 rounded-full bg-white px-2 py-0.5 font-bold text-[11px] text-amber-800">
            {toPersianDigits(count)} درخواست
          </span>
        )}
      </div>
      <p className="mt-2 text-slate-700 text-sm leading-6">
        اگر به محتوای <strong>«{title}»</strong> زودتر نیاز دارید، درخواست خود را ثبت کنید تا تیم
        علمی پورناوکسا آماده‌سازی این بخش را در اولویت قرار دهد.
      </p>
      <button
        type="button"
        onClick={onTap}
        disabled={running || requested}
        className={`mt-3 inline-flex w-full items-center justify-center gap-2 rounded-xl px-4 py-3 font-bold text-sm ${focusRing} ${
          requested
            ? "bg-emerald-700 text-white"
            : "bg-amber-700 text-white hover:bg-amber-800 disabled:opacity-80"
        }`}
      >
        {running ? (
          <Loader2 aria-hidden="true" className="size-4 animate-spin" />
        ) : requested ? (
          <Check aria-hidden="true" className="size-4" />
        ) : (
          <Sparkles aria-hidden="true" className="size-4" />
        )}
        {running
          ? "در حال ثبت درخواست..."
          : requested
            ? "درخواست شما ثبت شد"
            : "ثبت درخواست تسریع آماده‌سازی"}
      </button>
      {requested && (
        <p className="mt-2 text-emerald-800 text-xs">امتیاز اولویت شما برای این بخش لحاظ گردید.</p>
      )}
      {phoneNotice && (
        <p role="status" className="mt-2 text-rose-700 text-xs">
          برای ثبت درخواست در اپلیکیشن موبایل، لطفاً ابتدا با شماره تلفن همراه خود وارد شوید.{" "}
          <button type="button" onClick={signIn} className="font-bold underline">
            ورود با شماره همراه
          </button>
        </p>
      )}
    </div>
  );
}
