/*
 * Draws the dialog in which a learner reports a fault in a card. The form hook owns the category,
 * the text and the sending state, and this component turns them into controls and passes edits
 * back through the setters. While `sent` is false the body is a form whose submit event goes to
 * the hook; once it is true a confirmation takes the form's place under the same header. The
 * `sending` flag disables the close, cancel and submit buttons for the length of a request.
 */
import { CheckCircle2, Flag, Loader2, Send, X } from "lucide-react";
import { useId } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { ModalFrame } from "@/core/shell/dialog";
import { type CardReportContext, reportSubtitle } from "./cardReport";
import { CARD_REPORT_CATEGORIES } from "./reportCategories";
import { useCardReportForm } from "./useCardReportForm";

/**
 * The parent owns visibility: the dialog asks to be closed through `onClose` and goes away when
 * `isOpen` changes.
 */
export interface CardReportModalProps {
  isOpen: boolean;
  /**
   * Reached from the header's cross, the cancel button, the modal frame and the form hook, which
   * calls it some time after a successful send.
   */
  onClose: () => void;
  /**
   * Feeds both the header's subtitle and, through the form hook, the report itself.
   */
  contextData: CardReportContext;
}

/**
 * Caps what can be typed into the textarea. The counter below writes its limit as fixed Persian
 * digits, so a new value has to be changed there too. Both sides count UTF-16 units: `maxLength`
 * and `description.length` agree, and an emoji outside the basic plane takes two.
 */
const MAX_DESCRIPTION = 500;

/** A learner's report of a fault in the current card's content. */
export function CardReportModal({ isOpen, onClose, contextData }: CardReportModalProps) {
  // Generated ids keep the links between elements unique even if two dialogs are mounted. This one
  // lets the heading name the dialog for screen readers.
  const headingId = useId();
  // Ties the visible label to the textarea, so clicking the label focuses the field.
  const fieldId = useId();
  // Points the textarea at the hint and counter, which assistive technology reads as its
  // description.
  const hintId = useId();
  // The hook gets `isOpen` and `onClose` as well as the context, since the form's life depends on
  // the dialog's. `chosen` may be undefined, hence the optional access for the placeholder, and
  // `type` also decides whether the description is labelled as required ("other") or optional.
  const { type, setType, description, setDescription, sent, sending, chosen, submit } =
    useCardReportForm(isOpen, onClose, contextData);

  // The header sits outside the `sent` switch, so the cross remains after the form is gone. The
  // confirmation has the status role so that screen readers can announce it without moving focus.
  // With 25 characters typed, the counter shows "۲۵ / ۵۰۰".
  return (
    <ModalFrame isOpen={isOpen} onClose={onClose} labelledBy={headingId} panelClassName="max-w-2xl">
      <div className="flex items-start gap-3 border-b border-slate-200 p-4">
        <span className="flex h-10 w-10 shrink-0 items-center justify-center rounded-xl bg-rose-100 text-rose-700">
          <Flag aria-hidden className="h-5 w-5" />
        </span>
        <div className="min-w-0 flex-1">
          <h2 id={headingId} className="text-base font-extrabold">
            گزارش خرابی یا اشکال محتوا
          </h2>
          <p className="mt-0.5 text-xs text-slate-600">{reportSubtitle(contextData)}</p>
        </div>
        <button
          type="button"
          aria-label="بستن"
          onClick={onClose}
          disabled={sending}
          className="flex h-11 w-11 shrink-0 items-center justify-center rounded-full text-slate-600 hover:bg-slate-100 disabled:opacity-50"
        >
          <X aria-hidden className="h-5 w-5" />
        </button>
      </div>
      {sent ? (
        <div className="flex flex-col items-center p-6 text-center" role="status">
          <CheckCircle2 aria-hidden className="h-14 w-14 text-emerald-600" />
          <p className="mt-3 text-lg font-extrabold">گزارش شما با موفقیت ثبت شد</p>
          <p className="mt-2 text-sm leading-relaxed text-slate-700">
            از اینکه به ارتقای کیفیت محتوای پورناوکسا کمک می‌کنید سپاسگزاریم. تیم بازبینی در اسرع وقت
            این بخش را بررسی و اصلاح خواهد کرد.
          </p>
        </div>
      ) : (
        <form onSubmit={submit} className="space-y-4 p-4">
          <fieldset>
            <legend className="mb-2 text-sm font-bold">نوع اشکال مشاهده‌شده را انتخاب کنید:</legend>
            <div className="grid grid-cols-1 gap-2 sm:grid-cols-3">
              {CARD_REPORT_CATEGORIES.map((category) => {
                // The checked state comes from the hook's `type`, not from the DOM. It also picks
                // the accent classes and fills the drawn circle, which stand in for the native
                // radio that is hidden from sight.
                const selected = category.id === type;
                // JSX takes a lower-case tag for an HTML element, so the icon component needs a
                // capitalised name.
                const Icon = category.icon;
                // The label wraps its radio, so a click anywhere on the tile selects it. The input
                // is hidden with `sr-only` instead of being removed, which keeps it focusable and
                // lets arrow keys move within the shared `name`; the label's `focus-within`
                // outline shows where focus is. The drawn circle and icon are hidden from
                // assistive technology, leaving title and subtitle as the accessible name.
                return (
                  <label
                    key={category.id}
                    className={`flex cursor-pointer items-start gap-2 rounded-xl border-2 p-3 focus-within:outline-2 focus-within:outline-sky-600 ${selected ? category.accent : "border-slate-200 bg-white text-slate-900"}`}
                  >
                    <input
                      type="radio"
                      name="card-report-type"
                      value={category.id}
                      checked={selected}
                      onChange={() => setType(category.id)}
                      className="sr-only"
                    />
                    <span
                      aria-hidden
                      className={`mt-1 flex h-4 w-4 shrink-0 items-center justify-center rounded-full border-2 ${selected ? "border-current" : "border-slate-400"}`}
                    >
                      {selected && <span className="h-2 w-2 rounded-full bg-current" />}
                    </span>
                    <Icon aria-hidden className="mt-0.5 h-5 w-5 shrink-0" />
                    <span className="min-w-0">
                      <span className="block font-bold">{category.title}</span>
                      <span className="block text-xs text-slate-700">{category.subtitle}</span>
                    </span>
                  </label>
                );
              })}
            </div>
          </fieldset>
          <div>
            <label htmlFor={fieldId} className="mb-1 block text-sm font-bold">
              {`توضیحات تکمیلی ${type === "other" ? "(الزامی)" : "(اختیاری)"}:`}
            </label>
            <textarea
              id={fieldId}
              rows={3}
              maxLength={MAX_DESCRIPTION}
              value={description}
              onChange={(event) => setDescription(event.target.value)}
              placeholder={chosen?.placeholder}
              aria-describedby={hintId}
              className="w-full resize-none rounded-xl border border-slate-300 p-3 text-sm focus:border-sky-600 focus:outline-none"
            />
            <div id={hintId} className="mt-1 flex justify-between text-xs text-slate-600">
              <span>توضیح دقیق‌تر به اصلاح سریع‌تر محتوا کمک می‌کند.</span>
              <span>{`${toPersianDigits(description.length)} / ۵۰۰`}</span>
            </div>
          </div>
          <div className="flex gap-2">
            <button
              type="submit"
              disabled={sending}
              className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-rose-700 px-4 py-3 font-bold text-white hover:bg-rose-800 disabled:opacity-70"
            >
              {sending ? (
                <Loader2 aria-hidden className="h-4 w-4 animate-spin" />
              ) : (
                <Send aria-hidden className="h-4 w-4" />
              )}
              {sending ? "در حال ارسال..." : "ثبت و ارسال گزارش"}
            </button>
            <button
              type="button"
              onClick={onClose}
              disabled={sending}
              className="rounded-xl border border-slate-300 px-4 py-3 font-bold text-slate-800 hover:bg-slate-50 disabled:opacity-50"
            >
              انصراف
            </button>
          </div>
        </form>
      )}
    </ModalFrame>
  );
}
