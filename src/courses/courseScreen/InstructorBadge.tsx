/*
 * Draws the small pill that names a course's instructor, with a picture when a usable one exists
 * and an emoji otherwise. The picture's address goes through resourceAddress before it reaches the
 * page.
 */
import type { AiInstructorPersona } from "@/core/instructors";
import { resourceAddress } from "@/core/security/htmlAddress";

const FALLBACK_EMOJI = "👨‍🏫";

/** The course's AI instructor: a checked picture (data images allowed), else the emoji. */
export function InstructorBadge({ persona }: { persona: AiInstructorPersona }) {
  // An empty string means "no picture" here. Any avatar_type other than "image" gives it without
  // looking at the address, and an empty result from resourceAddress leads to the same emoji
  // branch below.
  const picture = persona.avatar_type === "image" ? resourceAddress(persona.avatar_url, true) : "";
  return (
    <div className="mt-3 inline-flex max-w-full items-center gap-2 rounded-full border border-slate-200 bg-white/80 py-1 ps-1 pe-3 text-xs">
      {picture !== "" ? (
        <img
          src={picture}
          alt={persona.instructor_name}
          width={28}
          height={28}
          className="size-7 shrink-0 rounded-full object-cover"
        />
      ) : (
        <span
          aria-hidden="true"
          className="flex size-7 shrink-0 items-center justify-center rounded-full bg-slate-100"
        >
          {persona.avatar_emoji || FALLBACK_EMOJI}
        </span>
      )}
      <span className="shrink-0 text-slate-600">مدرس این دوره:</span>
      <span className="truncate font-bold text-slate-800">{persona.instructor_name}</span>
    </div>
  );
}
