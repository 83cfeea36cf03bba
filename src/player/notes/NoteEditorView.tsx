/*
 * Draws the form for one note: colour swatches, the text field, the quoted selection, and the
 * cancel and save buttons. It holds no draft state, so each colour press or keystroke goes up
 * through a callback and shows here only once the parent passes a changed draft back.
 */
import { Check, Save } from "lucide-react";
import { type RefObject, useId } from "react";
import { HIGHLIGHT_COLOR_LIST, highlightColorOf } from "@/notes";
import type { EditorDraft } from "./editorStart";

export interface NoteEditorViewProps {
  draft: EditorDraft;
  /**
   * Owned by the parent, which can reach the text field through it.
   */
  textRef: RefObject<HTMLTextAreaElement | null>;
  onColor: (color: string) => void;
  onText: (text: string) => void;
  onCancel: () => void;
  /**
   * Carries no text: the parent saves from its own draft, which already has each keystroke.
   */
  onSave: () => void;
}

/**
 * The quote is read-only and appears only when the selected text holds more than whitespace; a
 * note started without a selection shows just the swatches and the text field.
 */
export function NoteEditorView({
  draft,
  textRef,
  onColor,
  onText,
  onCancel,
  onSave,
}: NoteEditorViewProps) {
  // Links the label to the text field, with an id that stays unique even when two editors are on
  // the page.
  const fieldId = useId();
  // The draft's colour is a plain string, so it is resolved to a palette entry once, and that
  // entry serves both the swatches and the quote's border.
  const colour = highlightColorOf(draft.color);
  return (
    <div className="space-y-4 p-4">
      <fieldset className="flex flex-wrap items-center gap-2">
        <legend className="float-start me-2 text-sm font-bold">رنگ هایلایت:</legend>
        {HIGHLIGHT_COLOR_LIST.map((entry) => {
          // Compared with the resolved entry, not the draft's raw string, so the marked swatch and
          // the quote's border cannot disagree. With "blue" resolved, the blue swatch alone gets
          // the ring, the check mark and `aria-pressed`.
          const chosen = entry.name === colour.name;
          return (
            <button
              key={entry.name}
              type="button"
              title={entry.label}
              aria-label={entry.label}
              aria-pressed={chosen}
              onClick={() => onColor(entry.name)}
              className={`flex h-9 w-9 items-center justify-center rounded-full border-2 ${entry.bgClass} ${entry.borderClass} ${chosen ? `ring-2 ring-offset-2 ${entry.ringClass}` : ""}`}
            >
              {chosen && <Check aria-hidden className="h-4 w-4 text-slate-900" />}
            </button>
          );
        })}
      </fieldset>
      <div>
        <label htmlFor={fieldId} className="mb-1 block text-sm font-bold">
          متن یادداشت شما:
        </label>
        <textarea
          ref={textRef}
          id={fieldId}
          rows={4}
          dir="rtl"
          autoComplete="off"
          value={draft.noteText}
          onChange={(event) => onText(event.target.value)}
          placeholder="نکته، خلاصه یا یادداشت خود را برای این بخش بنویسید..."
          className="w-full resize-y rounded-xl border border-slate-300 p-3 text-sm leading-relaxed focus:border-sky-600 focus:outline-none"
        />
      </div>
      {draft.selectedText.trim() !== "" && (
        <blockquote
          className="line-clamp-3 rounded-lg bg-slate-50 px-3 py-2 text-sm text-slate-800"
          style={{ borderRight: `4px solid ${colour.hexBorder}` }}
        >
          {draft.selectedText}
        </blockquote>
      )}
      <div className="flex gap-2">
        <button
          type="button"
          onClick={onCancel}
          className="rounded-xl border border-slate-300 px-4 py-3 font-bold text-slate-800 hover:bg-slate-50"
        >
          انصراف
        </button>
        <button
          type="button"
          onClick={onSave}
          className="flex flex-1 items-center justify-center gap-2 rounded-xl bg-slate-900 px-4 py-3 font-bold text-white hover:bg-slate-800"
        >
          <Save aria-hidden className="h-4 w-4" />
          ذخیره یادداشت
        </button>
      </div>
    </div>
  );
}
