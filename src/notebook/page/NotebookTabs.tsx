/*
 * Draws the two tab buttons with their item counts and handles moving between them by press or
 * arrow key. The chosen tab is the parent's state, reported through onChange; only the button
 * elements are kept here, for moving focus. The exported ids let the parent's panel and these
 * buttons point at each other.
 */
import { type KeyboardEvent, useRef } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { NotebookTab } from "../filters";

/**
 * One panel serves both tabs, so both buttons name the same id and the parent must put it on the
 * element that holds the lists.
 */
export const TAB_PANEL_ID = "notebook-tab-panel";

const TABS: readonly { id: NotebookTab; label: string }[] = [
  { id: "notes", label: "یادداشت‌ها" },
  { id: "saved", label: "کارت‌های ذخیره‌شده" },
];

export interface NotebookTabsProps {
  tab: NotebookTab;
  counts: Record<NotebookTab, number>;
  onChange: (tab: NotebookTab) => void;
}

export const tabButtonId = (tab: NotebookTab) => `notebook-tab-${tab}`;

export function NotebookTabs({ tab, counts, onChange }: NotebookTabsProps) {
  // Filled by each button's ref callback under its tab id; an entry is null again once its button
  // is unmounted.
  const buttons = useRef<Record<string, HTMLButtonElement | null>>({});
  // Two tabs: either arrow key moves to the other one, as the tabs pattern asks.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "ArrowLeft" && event.key !== "ArrowRight") return;
    // Stops the arrow key from also scrolling the page.
    event.preventDefault();
    const other = tab === "notes" ? "saved" : "notes";
    onChange(other);
    // The other button may still have tabIndex -1 at this moment, which keeps it out of Tab order
    // but does not prevent focus() from reaching it.
    buttons.current[other]?.focus();
  };
  return (
    <div role="tablist" aria-label="بخش‌های دفترچه" className="grid grid-cols-2 gap-2">
      {TABS.map(({ id, label }) => {
        const active = id === tab;
        return (
          <button
            key={id}
            ref={(node) => {
              buttons.current[id] = node;
            }}
            id={tabButtonId(id)}
            type="button"
            role="tab"
            aria-selected={active}
            aria-controls={TAB_PANEL_ID}
            tabIndex={active ? 0 : -1}
            onClick={() => onChange(id)}
            onKeyDown={onKeyDown}
            className={`flex min-h-11 items-center justify-center gap-2 rounded-xl px-3 font-bold text-sm ${focusRing} ${
              active
                ? "bg-brand-900 text-white"
                : "border border-slate-200 bg-white text-slate-800 hover:bg-slate-50"
            }`}
          >
            {label}
            <span
              className={`rounded-full px-2 py-0.5 text-xs ${active ? "bg-white/20 text-white" : "bg-slate-100 text-slate-800"}`}
            >
              {toPersianDigits(counts[id])}
            </span>
          </button>
        );
      })}
    </div>
  );
}
