/*
 * Draws a small pill with the instructor's avatar and name, choosing between a picture and an
 * emoji. The picture is lazy-loaded at a fixed size, and a long name is truncated so the pill
 * stays within the card's width.
 */
import type { AiInstructorPersona } from "@/core/instructors";
import { resourceAddress } from "@/core/security/htmlAddress";
import { layers } from "@/core/shell/layers";

/**
 * Used through `||`, so an empty emoji string falls back to it just as a missing one does.
 */
const FALLBACK_EMOJI = "👨‍🏫";

/** The AI instructor of a course: its picture, else its emoji, and its name. */
export function InstructorChip({ persona }: { persona: AiInstructorPersona }) {
  // An empty string here means "no picture": it covers both a persona of another avatar type and
  // an address for which `resourceAddress` gives back nothing, and both lead to the emoji.
  const picture = persona.avatar_type === "image" ? resourceAddress(persona.avatar_url) : "";
  return (
    <div
      className={`relative ${layers.raised} mt-3 inline-flex max-w-full items-center gap-2 self-start rounded-full border border-slate-200 bg-slate-50 py-1 ps-1 pe-3 text-xs`}
    >
      {picture !== "" ? (
        <img
          src={picture}
          alt={persona.instructor_name}
          width={24}
          height={24}
          loading="lazy"
          className="size-6 shrink-0 rounded-full object-cover"
        />
      ) : (
        <span
          aria-hidden="true"
          className="flex size-6 shrink-0 items-center justify-center rounded-full bg-white"
        >
          {persona.avatar_emoji || FALLBACK_EMOJI}
        </span>
      )}
      <span className="shrink-0 text-slate-600">مدرس:</span>
      <span className="truncate font-bold text-slate-800">{persona.instructor_name}</span>
    </div>
  );
}
