/*
 * Shows the frequent questions as a list in which at most one answer is open. FaqAccordion holds
 * the index of the open item; a press runs it through nextOpenItem, and each row compares the
 * result with its own position. FaqAnswer receives that as a flag and, through usePresence, keeps
 * a closing answer rendered until its fold has played. The heading shows even when there are no
 * questions.
 */
import { ChevronDown, CircleHelp } from "lucide-react";
import { useRef, useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { FOLD, usePresence } from "@/core/shell/presence";
import { focusRing } from "@/core/shell/ui";
import type { FaqItem } from "./types";

/** Pressing the open item closes it; pressing another opens that one alone. */
export const nextOpenItem = (open: number | null, pressed: number) =>
  open === pressed ? null : pressed;

/** An answer folding open and shut; the one open at start takes no entrance. */
function FaqAnswer({ id, isOpen, text }: { id: string; isOpen: boolean; text: string }) {
  // Gives usePresence the folding element itself, the one that carries the exit class.
  const fold = useRef<HTMLDivElement>(null);
  // FOLD.exit goes to the hook and is also the class set below while leaving, so the two must stay
  // the same.
  const { mounted, leaving, toggled } = usePresence(isOpen, fold, FOLD.exit, FOLD.ms);
  // The outer div stays when the text is unmounted, so the button's aria-controls still has a
  // target. aria-hidden follows isOpen at once, while inert keeps focus and clicks out of an
  // answer that is still folding away. The inner min-h-0 and hidden overflow let the grid row
  // shrink below the height of its text.
  return (
    <div id={id} aria-hidden={!isOpen}>
      {mounted && (
        <div
          ref={fold}
          inert={leaving}
          className={`grid ${leaving ? FOLD.exit : toggled ? FOLD.enter : ""}`}
        >
          <div className="min-h-0 overflow-hidden">
            <p className="px-4 pb-4 text-slate-700 text-sm leading-7">{text}</p>
          </div>
        </div>
      )}
    </div>
  );
}

/** The frequent questions, one answer open at a time; the first open at start. */
export function FaqAccordion({ faqs }: { faqs: FaqItem[] }) {
  // A single index, not a flag per item, is what rules out two open answers; null means that all
  // are closed. The starting 0 matches no row when the list is empty.
  const [open, setOpen] = useState<number | null>(0);
  // The type promises a list, but a value that is not one at run time is shown as no questions
  // instead of failing in map.
  const items = Array.isArray(faqs) ? faqs : [];
  return (
    <section dir="rtl" aria-labelledby="faq-heading" className="flex flex-col gap-6">
      <div className="flex flex-col items-center gap-3 text-center">
        <p className="flex items-center gap-2 rounded-full bg-brand-900/5 px-3 py-1 font-bold text-brand-900 text-xs">
          <CircleHelp className="size-4" aria-hidden="true" />
          پاسخ به ابهامات
        </p>
        <h2 id="faq-heading" className="font-bold text-2xl text-slate-900 md:text-3xl">
          سوالات متداول دانش‌آموزان و اولیا
        </h2>
        <p className="text-slate-600">
          پاسخ به سوالات پرتکرار درباره سامانه پورناوکسا و استفاده از آن
        </p>
      </div>
      {items.length > 0 && (
        <ul className="mx-auto flex w-full max-w-3xl flex-col gap-3">
          {items.map((item, i) => {
            // With item 0 open, pressing item 2 sets 2: row 0 turns false and folds shut as row 2
            // opens. Pressing item 2 again gives null.
            const isOpen = open === i;
            // Links the button to its answer. It is built from the position alone, so it is unique
            // only while the page holds one accordion, as is the fixed heading id.
            const panelId = `faq-answer-${i}`;
            return (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the item's identity here
                key={i}
                className={`overflow-hidden rounded-2xl bg-white ring-1 ${isOpen ? "ring-2 ring-blue-500" : "ring-slate-200"}`}
              >
                <h3>
                  <button
                    type="button"
                    aria-expanded={isOpen}
                    aria-controls={panelId}
                    onClick={() => setOpen((current) => nextOpenItem(current, i))}
                    className={`flex w-full items-center gap-3 p-4 text-start font-bold text-slate-900 ${focusRing}`}
                  >
                    <span
                      className={`flex size-8 shrink-0 items-center justify-center rounded-full text-sm ${isOpen ? "bg-blue-700 text-white" : "bg-slate-100 text-slate-700"}`}
                    >
                      {toPersianDigits(i + 1)}
                    </span>
                    <span className="flex-1">{item.q}</span>
                    <ChevronDown
                      className={`size-5 shrink-0 transition-transform ${isOpen ? "rotate-180" : ""}`}
                      aria-hidden="true"
                    />
                  </button>
                </h3>
                <FaqAnswer id={panelId} isOpen={isOpen} text={item.a} />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
