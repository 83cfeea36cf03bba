/*
 * Rebuilds the sentence for the solution from the same segments the learner saw, putting the
 * resolved right answer into each gap. Segments and answers are matched purely by position.
 */
import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant } from "@/content/text";
import { resolveAnswerEntry } from "./grading";
import { SentenceSegment } from "./SentenceSegment";
import type { WordBankEntry } from "./wordBank";

export interface RightAnswerSentenceProps {
  segments: readonly string[];
  /**
   * Entry i belongs to the gap after segment i, so three segments use two answers. An entry may be
   * a chip id or a word; a missing or blank one resolves to null and leaves its gap without text.
   */
  answers: readonly unknown[];
  bank: readonly WordBankEntry[];
  isLtr: boolean;
}

/** The sentence with each blank filled by its right word, for the solution. */
export function RightAnswerSentence({ segments, answers, bank, isLtr }: RightAnswerSentenceProps) {
  return (
    <p dir={isLtr ? "ltr" : "rtl"} className={`leading-loose ${isLtr ? "text-left" : ""}`}>
      {segments.map((segment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: segments are known by their place
        <span key={`right-${index}`}>
          <SentenceSegment text={segment} ltr={isLtr || isLatinDominant(segment)} />
          {index < segments.length - 1 && (
            <span className="mx-1 inline-block rounded-md bg-emerald-700 px-2 py-0.5 font-bold text-white">
              <SmartMathText content={resolveAnswerEntry(answers[index], bank)?.text ?? ""} />
            </span>
          )}
        </span>
      ))}
    </p>
  );
}
