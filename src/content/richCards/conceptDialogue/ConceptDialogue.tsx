/*
 * Draws a concept dialogue as a right-to-left list of speech bubbles under a header, with a
 * takeaway at the end if one is set. planDialogue does the reading: it turns the raw inputs into
 * turns that already carry name, role, avatar, side and position. TurnRow turns those decisions
 * into classes and markup and makes none about the speaker itself. Title and takeaway come from
 * their own readers over the same inputs.
 */
import {
  Bot,
  CircleCheck,
  CircleQuestionMark,
  GraduationCap,
  Lightbulb,
  MessagesSquare,
  Sparkles,
  UserRound,
} from "lucide-react";
import { FormattedText } from "../shared/FormattedText";
import { isSet } from "../shared/fields";
import { paletteAt } from "./dialoguePalettes";
import {
  type AvatarIcon,
  type ConceptDialogueInputs,
  type DialogueTurn,
  dialogueTakeaway,
  dialogueTitle,
  planDialogue,
} from "./dialogueTurns";

/**
 * The Record type ties this table to AvatarIcon: a new icon name does not compile until it has a
 * component here.
 */
const ICONS: Record<AvatarIcon, typeof Bot> = {
  teacher: GraduationCap,
  ai: Bot,
  student: CircleQuestionMark,
  person: UserRound,
};

/**
 * Draws one planned turn. The data attributes repeat the palette, side and avatar kind that were
 * chosen, which lets tests read the outcome without depending on class names.
 */
function TurnRow({ turn }: { turn: DialogueTurn }) {
  // The colour follows the position stored in the turn, not the row's index in the list, so
  // planDialogue controls which turns share a palette.
  const palette = paletteAt(turn.position);
  // The capital letter is needed: JSX would take a lowercase name for an HTML tag. Null marks an
  // avatar drawn as text, and that case is handled in the same span below.
  const Icon = turn.avatar.kind === "icon" ? ICONS[turn.avatar.icon] : null;
  // In this right-to-left row the first child stands at the right.
  const corner = turn.avatarOnLeft ? "rounded-tl-md" : "rounded-tr-md";
  // With the avatar on the left, flex-row-reverse swaps avatar and bubble on screen while their
  // order in the document stays the same. The side and the less rounded corner come from the same
  // flag and have to change together, or the bubble would point away from its speaker.
  return (
    <li
      data-turn=""
      data-palette={palette.name}
      data-side={turn.avatarOnLeft ? "left" : "right"}
      className={`flex items-start gap-2 ${turn.avatarOnLeft ? "flex-row-reverse" : ""}`}
    >
      <span
        title={turn.name}
        data-avatar={turn.avatar.kind === "icon" ? turn.avatar.icon : "text"}
        className={`flex size-10 shrink-0 items-center justify-center rounded-2xl border font-bold text-lg ${palette.avatar}`}
      >
        {Icon ? (
          <Icon aria-hidden="true" className="size-5" />
        ) : (
          turn.avatar.kind === "text" && turn.avatar.text
        )}
      </span>
      <div
        className={`min-w-0 max-w-[88%] space-y-1.5 rounded-2xl border p-3 text-slate-800 sm:max-w-[85%] ${corner} ${palette.bubble}`}
      >
        <p className="flex flex-wrap items-center gap-1.5">
          <span className="font-bold text-slate-900 text-sm">{turn.name}</span>
          {turn.role !== "" && (
            <span className={`rounded-full px-2 py-0.5 text-xs ${palette.role}`}>{turn.role}</span>
          )}
        </p>
        {/* A turn without text still keeps its line. */}
        <div className="min-h-7 leading-relaxed">
          <FormattedText text={turn.text} />
        </div>
        {isSet(turn.keyPoint) && (
          <div
            data-key-point=""
            className={`flex items-start gap-1.5 rounded-xl border-r-4 p-2 text-sm ${palette.keyPoint}`}
          >
            <CircleCheck aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
            <FormattedText text={turn.keyPoint} />
          </div>
        )}
      </div>
    </li>
  );
}

/** A concept taught as a conversation of speakers in bubbles, closed by a key takeaway. */
export function ConceptDialogue(inputs: ConceptDialogueInputs) {
  const turns = planDialogue(inputs);
  // A takeaway or a context alone is not a dialogue, so without turns the whole card is left out,
  // header included.
  if (turns.length === 0) return null;
  const takeaway = dialogueTakeaway(inputs);
  // Once there are turns, the header and its chip are drawn in any case, with the heading text
  // from dialogueTitle. Context and takeaway are each tested with isSet, so a missing one leaves
  // no empty line or footer.
  return (
    <section
      dir="rtl"
      data-view="ConceptDialogue"
      className="overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm"
    >
      <header className="flex items-center gap-3 border-slate-100 border-b p-4">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-indigo-100 text-indigo-600">
          <MessagesSquare aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <h3 className="break-words font-extrabold text-slate-900">
            <FormattedText text={dialogueTitle(inputs)} />
          </h3>
          {isSet(inputs.context) && (
            <p className="line-clamp-2 text-slate-600 text-sm">
              <FormattedText text={inputs.context} />
            </p>
          )}
        </div>
        <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-indigo-50 px-2.5 py-1 font-bold text-indigo-700 text-xs">
          <Sparkles aria-hidden="true" className="size-3.5" />
          مباحثه مفهومی
        </span>
      </header>
      <ol className="space-y-3 p-4">
        {turns.map((turn, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: turns are fixed content in order
          <TurnRow key={index} turn={turn} />
        ))}
      </ol>
      {isSet(takeaway) && (
        <footer className="flex items-start gap-2 border-amber-200 border-t bg-amber-50 p-4 text-amber-950">
          <Lightbulb aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-amber-600" />
          <p>
            <span className="font-bold">جمع‌بندی کلیدی:</span> <FormattedText text={takeaway} />
          </p>
        </footer>
      )}
    </section>
  );
}
