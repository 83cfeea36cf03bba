import type { ReactNode } from "react";
import { isLatinDominant } from "@/content/text";
import { SentenceSegment } from "./SentenceSegment";

export interface BlankSentenceProps {
  id: string;
  segments: readonly string[];
  isLtr: boolean;
  /** The blank after segment `index`. */
  blank: (index: number) => ReactNode;
  /** A tap on the sentence outside its blanks; null when the sentence offers nothing to tap. */
  onSentenceTap: (() => void) | null;
}

/** The learner's sentence: its stretches of text with a blank between each two. */
export function BlankSentence({ id, segments, isLtr, blank, onSentenceTap }: BlankSentenceProps) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the translation button is the keyboard's way in
    <p
      id={id}
      dir={isLtr ? "ltr" : "rtl"}
      onClick={(event) => {
        if (onSentenceTap === null || (event.target as HTMLElement).closest("button")) return;
        onSentenceTap();
      }}
      className={
        isLtr
          ? "flex flex-wrap items-center gap-y-2 rounded-xl bg-slate-50 p-3 text-left text-base leading-loose text-slate-900"
          : "text-right text-base leading-loose text-slate-900"
      }
    >
      {segments.map((segment, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: segments are known by their place
        <span key={`segment-${index}`}>
          <SentenceSegment text={segment} ltr={isLtr || isLatinDominant(segment)} />
          {index < segments.length - 1 && blank(index)}
        </span>
      ))}
    </p>
  );
}
