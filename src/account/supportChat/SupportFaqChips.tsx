/*
 * Draws the questions as a row of buttons that scrolls sideways and hands the tapped question's
 * text to onAsk. It keeps no state: the parent picks the list, loaded or built in, and locks the
 * whole row while a message is being sent.
 */
import { focusRingTight } from "@/core/shell/ui";
import type { SupportFaq } from "./supportThread";

export interface SupportFaqChipsProps {
  faqs: readonly SupportFaq[];
  disabled: boolean;
  /**
   * Receives the text and not the id, so what the learner reads is exactly what is sent.
   */
  onAsk: (question: string) => void;
}

/** The frequently asked questions; a tap sends the question as a message. */
export function SupportFaqChips({ faqs, disabled, onAsk }: SupportFaqChipsProps) {
  return (
    <section aria-label="پرسش‌های پرتکرار" className="border-slate-200 border-t bg-white pt-2">
      <p className="px-4 font-bold text-slate-700 text-xs">پرسش‌های پرتکرار:</p>
      <ul className="flex gap-2 overflow-x-auto px-4 py-2">
        {faqs.map((faq) => (
          <li key={faq.id} className="shrink-0">
            <button
              type="button"
              disabled={disabled}
              data-faq-id={faq.id}
              onClick={() => onAsk(faq.question)}
              className={`min-h-10 whitespace-nowrap rounded-full border border-brand-500/40 bg-sky-50 px-3 text-brand-700 text-xs hover:bg-sky-100 ${focusRingTight} disabled:opacity-60`}
            >
              {faq.question}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
