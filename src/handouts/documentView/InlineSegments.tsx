import { Fragment, type ReactNode } from "react";
import { SmartMathText } from "@/content/SmartMathText";
import type { InlineSegment } from "../markup";

const COMBINING_ARROW = "\u20d7";
const ARROWED_LETTER = /[A-Za-z]\u20d7/g;

/** The text with each Latin letter that carries a combining arrow drawn under a small arrow. */
export function renderVectorArrows(text: string): ReactNode {
  if (!text.includes(COMBINING_ARROW)) return text;
  const parts: ReactNode[] = [];
  let from = 0;
  for (const match of text.matchAll(ARROWED_LETTER)) {
    const at = match.index;
    if (at > from) parts.push(text.slice(from, at));
    parts.push(
      // Inline, not inline-block: neighbouring arrowed letters must stay one left-to-right run.
      <span key={at} className="relative font-bold" data-vector>
        <span
          aria-hidden="true"
          className="absolute -top-[0.6em] right-0 left-0 text-center text-[0.68em] leading-none"
        >
          →
        </span>
        {match[0].charAt(0)}
      </span>,
    );
    from = at + match[0].length;
  }
  if (from < text.length) parts.push(text.slice(from));
  // One inline box: in a flex row each piece would otherwise be laid out as an item of its own.
  return <span>{parts}</span>;
}

// Only what looks like TeX goes to the math renderer; a bare "x^2" stays as written.
const LOOKS_LIKE_TEX = /\\[A-Za-z]|\$|\^\{|_\{/;

export interface HandoutInlineMathProps {
  value: string;
  chip?: boolean;
}

export function HandoutInlineMath({ value, chip = false }: HandoutInlineMathProps) {
  const look = chip
    ? "mx-0.5 rounded-md border border-sky-200 bg-white px-1.5 py-0.5 text-[0.92em]"
    : "mx-1";
  return (
    <bdi dir="ltr" data-handout-math className={`inline-block font-bold text-brand-900 ${look}`}>
      {LOOKS_LIKE_TEX.test(value) ? <SmartMathText content={value} /> : renderVectorArrows(value)}
    </bdi>
  );
}

function Segment({ segment }: { segment: InlineSegment }) {
  switch (segment.type) {
    case "br":
      return <br />;
    case "strong":
      return (
        <strong className="font-extrabold text-brand-900">
          <InlineSegments segments={segment.children} />
        </strong>
      );
    case "math":
      return <HandoutInlineMath value={segment.value} />;
    case "math_chip":
      return <HandoutInlineMath value={segment.value} chip />;
    case "sup":
      return <sup className="font-bold text-[0.75em]">{segment.value}</sup>;
    case "sub":
      return <sub className="font-bold text-[0.75em]">{segment.value}</sub>;
    case "text":
      return <>{renderVectorArrows(segment.value)}</>;
  }
}

/** Inline content drawn piece after piece, nothing added between. */
export function InlineSegments({ segments }: { segments: readonly InlineSegment[] | undefined }) {
  if (!segments || segments.length === 0) return null;
  return (
    <>
      {segments.map((segment, i) => (
        // The list is fixed for a parsed document: the position is its identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={i}>
          <Segment segment={segment} />
        </Fragment>
      ))}
    </>
  );
}
