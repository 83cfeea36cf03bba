/*
 * Draws a handout record as a header with chips, a print button, the title and the author,
 * followed by its cards or a notice when there are none. The cards come from the record's XML
 * through handoutCards. Which answers are open is kept here, in a map from a card's index to a
 * boolean; each card receives its own flag and a callback that flips it, and so keeps no such
 * state itself.
 */
import { FileCode2, Layers, Printer } from "lucide-react";
import { useCallback, useMemo, useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { DEFAULT_INSTRUCTOR_EMOJI, useAiInstructors } from "@/core/instructors";
import { resourceAddress } from "@/core/security/htmlAddress";
import { focusRing } from "@/core/shell/ui";
import { chapterChip, type HandoutRecord, handoutCards } from "./handoutCards";
import { LegacyHandoutCard } from "./LegacyHandoutCard";

const fa = (n: number) => toPersianDigits(n);

/**
 * With the instructor display off, the author is printed as plain text, and an empty one gives way
 * to the team's name. With it on, the author is resolved to a persona with a picture or an emoji.
 */
function AuthorLine({ author }: { author: string }) {
  const { showCourseInstructor, resolveInstructor } = useAiInstructors();
  if (!showCourseInstructor) {
    return (
      <p className="text-slate-700 text-sm">{`مولف / گردآورنده: ${author || "تیم علمی پورناوکسا"}`}</p>
    );
  }
  const persona = resolveInstructor(author);
  // An empty string means no picture, either because the avatar is of another type or because
  // resourceAddress gave nothing back; the emoji is drawn then.
  const picture = persona.avatar_type === "image" ? resourceAddress(persona.avatar_url) : "";
  return (
    <p className="inline-flex items-center gap-2 rounded-full bg-slate-100 px-3 py-1 text-slate-800 text-sm">
      {picture ? (
        <img
          src={picture}
          alt={persona.instructor_name}
          className="size-7 rounded-full object-cover"
        />
      ) : (
        <span aria-hidden="true">{persona.avatar_emoji || DEFAULT_INSTRUCTOR_EMOJI}</span>
      )}
      <span className="font-bold">مدرس:</span>
      <span>{persona.instructor_name}</span>
    </p>
  );
}

/** An older card-XML handout: its header and its cards, each answer hidden until asked for. */
export function HandoutViewer({ handout }: { handout: HandoutRecord }) {
  // The fields are taken out so that the memo depends on their values and not on the record
  // object. A new record with the same three values does not have its XML read again.
  const { format, xml_content: xml, title } = handout;
  const cards = useMemo(
    () => handoutCards({ format, xml_content: xml, title }),
    [format, xml, title],
  );
  // Starts empty, and an index without an entry counts as hidden. The first toggle of card 1 turns
  // undefined into true, the second leaves false.
  const [revealed, setRevealed] = useState<Record<number, boolean>>({});
  // Works from the latest map through the updater, so the callback needs no dependencies and quick
  // clicks on two cards do not undo each other.
  const toggle = useCallback((i: number) => setRevealed((m) => ({ ...m, [i]: !m[i] })), []);
  // Chapter 3 with lesson 2 gives «فصل ۳ • درس ۲»; chapter 0 gives nothing to draw, whatever the
  // lesson.
  const chip = chapterChip(handout.level_number, handout.lesson_number, fa);

  // The page count is compared with 0 instead of being tested for truth, because React would print
  // a bare 0.
  return (
    <div dir="rtl" className="space-y-4" data-handout-viewer>
      <header className="space-y-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm">
        <div className="flex flex-wrap items-center gap-2">
          <span className="inline-flex items-center gap-1 rounded-full bg-brand-900 px-2.5 py-0.5 font-bold text-white text-xs">
            <FileCode2 aria-hidden="true" className="size-3.5" />
            جزوه هوشمند تعاملی XML
          </span>
          {chip && (
            <span className="inline-flex items-center gap-1 rounded-full bg-blue-50 px-2.5 py-0.5 font-bold text-blue-900 text-xs">
              <Layers aria-hidden="true" className="size-3.5" />
              {chip}
            </span>
          )}
          {handout.page_count > 0 && (
            <span className="rounded-full bg-slate-100 px-2.5 py-0.5 text-slate-700 text-xs">{`${fa(handout.page_count)} صفحه`}</span>
          )}
          <button
            type="button"
            onClick={() => window.print()}
            className={`ms-auto inline-flex min-h-11 items-center gap-1.5 rounded-xl bg-slate-100 px-3 font-bold text-brand-900 text-sm hover:bg-slate-200 ${focusRing}`}
          >
            <Printer aria-hidden="true" className="size-4" />
            چاپ / ذخیره PDF
          </button>
        </div>
        <h2 className="font-extrabold text-brand-900 text-xl">{handout.title}</h2>
        {handout.description && <p className="text-slate-700">{handout.description}</p>}
        <AuthorLine author={handout.author} />
      </header>
      {cards.length === 0 ? (
        <p className="rounded-2xl bg-slate-100 p-6 text-center text-slate-700">
          محتوای XML این جزوه خالی است یا هنوز کارت آموزشی در آن ثبت نشده است.
        </p>
      ) : (
        cards.map((card, i) => (
          <LegacyHandoutCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is rebuilt whole with its record
            key={i}
            card={card}
            index={i}
            revealed={revealed[i] === true}
            onToggle={() => toggle(i)}
          />
        ))
      )}
    </div>
  );
}
