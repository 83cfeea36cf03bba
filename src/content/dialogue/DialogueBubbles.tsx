/*
 * Draws a conversation as a list of bubbles, seated by speaker, with translations that open on a
 * tap and close by themselves. The lines are found from the props on each render, and the
 * speakers' names and styles are matched to them by index. `DialogueBubbles` holds the one open
 * index and the one timer; a `Bubble` keeps no state and only reports taps through `onToggle`.
 * Opening another line therefore closes the previous one.
 */
import { Languages, MessageCircle, Sparkles } from "lucide-react";
import { useId, useState } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant } from "@/content/text";
import { focusRing } from "@/core/shell/ui";
import type { DialogueLine } from "./dialogueLine";
import { type DialogueSource, dialogueTitle, findDialogueLines } from "./findDialogueLines";
import { speakerAvatar } from "./speakerAvatar";
import { assignSpeakerStyles, type SpeakerStyle } from "./speakerStyles";
import { TranslationPopover, usePopoverTimer } from "./translationPopover";

/**
 * The index signature admits arbitrary fields, as the whole props object is handed on as the
 * source of the lines and the title.
 */
export interface DialogueBubblesProps extends DialogueSource {
  [field: string]: unknown;
}

interface BubbleProps {
  line: DialogueLine;
  /**
   * The name as returned with the speaker's style, which is not read from `line.speaker` here.
   */
  name: string;
  style: SpeakerStyle;
  open: boolean;
  /**
   * Ties the button's `aria-controls` to the popover's id, so both must get the same value.
   */
  popoverId: string;
  onToggle: () => void;
}

/**
 * The data attributes on the list item expose the speaker, style and side; the tests read the
 * seating from them.
 */
function Bubble({ line, name, style, open, popoverId, onToggle }: BubbleProps) {
  // A blank translation turns off the footer button, the tap on the bubble and the popover
  // together, so no control is left that opens nothing.
  const translated = line.translation.trim() !== "";
  // Direction is chosen for each line by its own text, since the section around it is right to
  // left and English lines would otherwise inherit that.
  const latin = isLatinDominant(line.text);
  // Under the section's right-to-left direction, "start" is the right edge and "end" the left.
  const end = style.side === "end";
  return (
    <li
      data-line=""
      data-style={style.name}
      data-side={style.side}
      data-speaker={name}
      className={`relative flex flex-col gap-1 ${end ? "items-end" : "items-start"}`}
    >
      {/* Mirrored on the end side, so the avatar stands on the outer edge. */}
      <div className={`flex items-center gap-2 ${end ? "flex-row-reverse" : ""}`}>
        <span
          title={name}
          data-avatar=""
          className={`flex size-8 items-center justify-center rounded-full text-lg ring-1 ${style.avatar}`}
        >
          {speakerAvatar(name, line.avatar)}
        </span>
        <span className={`text-sm font-bold ${style.accent}`}>{name}</span>
      </div>
      <div className="max-w-[92%] sm:max-w-[85%]">
        {/* The footer button is the keyboard path; a tap on the bubble is a shortcut to it. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the translation button in the footer does the same */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the translation button in the footer does the same */}
        <div
          data-bubble=""
          onClick={translated ? onToggle : undefined}
          className={`rounded-2xl border p-3 shadow-sm ${style.bubble} ${translated ? "cursor-pointer" : ""}`}
        >
          <div
            dir={latin ? "ltr" : "rtl"}
            className={`select-text leading-relaxed text-slate-800 ${latin ? "text-left font-sans" : "text-right"}`}
          >
            <SmartMathText content={line.text} />
          </div>
          {translated && (
            <div className="mt-2 flex items-center gap-2 border-t border-slate-100 pt-2">
              <button
                type="button"
                title="مشاهده ترجمه با تایمر خودکار"
                aria-expanded={open}
                aria-controls={popoverId}
                onClick={(event) => {
                  // The button lies inside the bubble, whose click handler is the same `onToggle`.
                  // Stopping the event here keeps one tap to one call.
                  event.stopPropagation();
                  onToggle();
                }}
                className={`inline-flex items-center gap-1 rounded-lg bg-sky-50 px-2 py-1 text-xs font-bold text-sky-800 hover:bg-sky-100 ${focusRing}`}
              >
                <Languages aria-hidden="true" className="size-3.5" />
                {open ? "بستن ترجمه" : "ترجمه فارسی"}
              </button>
              <span className="text-xs text-slate-500">ضربه برای ترجمه</span>
            </div>
          )}
        </div>
      </div>
      {translated && (
        <TranslationPopover open={open} id={popoverId} heading="ترجمه فارسی:">
          <SmartMathText content={line.translation} />
        </TranslationPopover>
      )}
    </li>
  );
}

/** A conversation as chat bubbles, each line with its Persian translation a tap away. */
export function DialogueBubbles(props: DialogueBubblesProps) {
  const lines = findDialogueLines(props);
  // Index of the open line, or null when none is open. A single value instead of a flag per line
  // is what limits the view to one open translation.
  const [openLine, setOpenLine] = useState<number | null>(null);
  const timer = usePopoverTimer();
  // Unique to this instance, so the popover ids of two conversations on one page do not collide.
  const baseId = useId();
  // Must stay below the hooks: React needs the same hooks in the same order on every render, even
  // when the lines go from none to some.
  if (lines.length === 0) return null;

  const toggle = (index: number) => {
    // Closing by hand also cancels the timer; left running, it could later close a line opened in
    // the meantime.
    if (openLine === index) {
      timer.cancel();
      setOpenLine(null);
      return;
    }
    setOpenLine(index);
    // The callback closes whichever line is open, so the old countdown must not survive a new tap.
    // With lines opened at 0 and 3000 ms, the second stays until 7500 ms, not 4500.
    timer.restart(() => setOpenLine(null));
  };
  // The result is read by line index below, so it has to stay in step with `lines`.
  const speakers = assignSpeakerStyles(lines.map((line) => line.speaker));

  return (
    <section
      data-view="DialogueBubbles"
      dir="rtl"
      className="space-y-4 rounded-2xl border border-slate-200 bg-slate-50/70 p-4 shadow-sm"
    >
      <header className="flex items-start gap-3">
        <span className="flex size-9 shrink-0 items-center justify-center rounded-xl bg-indigo-100 text-indigo-700">
          <MessageCircle aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1 space-y-0.5">
          <div className="font-bold text-slate-900">
            <SmartMathText content={dialogueTitle(props)} />
          </div>
          <p className="text-xs text-slate-500">
            برای مشاهده ترجمه فارسی هر جمله، روی حباب یا آیکون ترجمه کلیک کنید
          </p>
        </div>
        <span className="hidden shrink-0 items-center gap-1 rounded-full bg-indigo-50 px-2.5 py-1 text-xs font-bold text-indigo-700 sm:inline-flex">
          <Sparkles aria-hidden="true" className="size-3.5" />
          مکالمه تعاملی
        </span>
      </header>
      <ol className="space-y-3">
        {lines.map((line, index) => {
          const speaker = speakers[index];
          // A line without a speaker entry at its index is left out, since a bubble cannot be
          // drawn without a name and style.
          if (!speaker) return null;
          return (
            <Bubble
              // biome-ignore lint/suspicious/noArrayIndexKey: lines are drawn in their fixed order; two may read alike
              key={index}
              line={line}
              name={speaker.name}
              style={speaker.style}
              open={openLine === index}
              popoverId={`${baseId}-line-${index}`}
              onToggle={() => toggle(index)}
            />
          );
        })}
      </ol>
    </section>
  );
}
