/*
 * Supplies the building blocks of a worked solution: its header, the framed panel, the final
 * answer, the figures and the notes. Panel is the shared frame; the answer and notes panels fill
 * it with StepTextBlock, and each returns null when its text is blank, so callers can render them
 * unconditionally. Text recognised as a dialogue leaves the frame and is drawn as bubbles instead.
 */
import { BookOpen, CircleCheck, Lightbulb } from "lucide-react";
import type { ReactNode } from "react";
import { DialogueBubbles } from "@/content/dialogue";
import { EducationalImage } from "@/content/EducationalImage";
import { NumberLine, VennDiagram } from "@/content/figures";
import { SmartMathText } from "@/content/SmartMathText";
import { isLatinDominant } from "@/content/text";
import { isDialogueText } from "./isDialogueText";
import { StepTextBlock } from "./StepTextBlock";
import type { SolutionFigure } from "./solutionFields";

/**
 * Drops everything from a "<" to the next ">", so "<b>x</b> 1" becomes "x 1"; a "<" with no ">"
 * after it stays.
 */
const withoutTags = (text: string) => text.replace(/<[^>]*>/g, "").trim();

export function SolutionHeader({
  title,
  hideAnswers,
}: {
  title: string | null;
  /**
   * Changes only the caption above the title; the title is shown either way.
   */
  hideAnswers: boolean;
}) {
  return (
    <header className="flex items-start gap-3 rounded-2xl bg-[#002C49] p-4 text-white">
      <BookOpen aria-hidden="true" className="mt-1 size-6 shrink-0 text-sky-200" />
      <div className="min-w-0 flex-1 space-y-1">
        <p className="text-xs font-bold text-sky-200">
          {hideAnswers ? "صورت سوال و فعالیت کتاب درسی" : "پاسخ تشریحی تمرین کتاب درسی"}
        </p>
        <h3 className="text-lg font-extrabold leading-relaxed">
          {title !== null && <SmartMathText content={withoutTags(title)} />}
        </h3>
      </div>
    </header>
  );
}

export function Panel({
  icon,
  heading,
  tone = "border-slate-200 bg-white",
  aside,
  children,
}: {
  icon: ReactNode;
  heading: string;
  /**
   * Replaces the default classes as a whole, so a caller that passes a tone has to give both
   * border and background.
   */
  tone?: string;
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section
      className={`space-y-3 rounded-2xl border p-4 shadow-sm [overflow-anchor:none] ${tone}`}
    >
      <div className="flex flex-wrap items-center gap-2">
        {icon}
        <h4 className="font-bold text-slate-900">{heading}</h4>
        {aside}
      </div>
      {children}
    </section>
  );
}

export function AnswerPanel({ answer }: { answer: string }) {
  if (answer.trim() === "") return null;
  // This path skips the panel, so the data-answer attribute and the direction chosen below are
  // absent for dialogues.
  if (isDialogueText(answer)) return <DialogueBubbles content={answer} title="پاسخ مکالمه" />;
  return (
    <Panel
      tone="border-emerald-200 bg-emerald-50/60"
      icon={<CircleCheck aria-hidden="true" className="size-5 text-emerald-600" />}
      heading="پاسخ نهایی و مستقیم"
    >
      <div
        data-answer=""
        dir={isLatinDominant(answer) ? "ltr" : "rtl"}
        className="rounded-xl bg-white p-3 ring-1 ring-emerald-100"
      >
        <StepTextBlock text={answer} />
      </div>
    </Panel>
  );
}

export function SolutionFigures({ figures }: { figures: SolutionFigure[] }) {
  return figures.map((figure, index) => {
    // The index counts across all kinds, so a Venn diagram in second place gets "venn_diagram-1"
    // and two figures of one kind never share a key.
    const key = `${figure.kind}-${index}`;
    if (figure.kind === "number_line") return <NumberLine key={key} {...figure.record} />;
    if (figure.kind === "venn_diagram") return <VennDiagram key={key} {...figure.record} />;
    // Every kind not matched above is drawn as an image, so a new kind needs its own branch before
    // this line.
    return <EducationalImage key={key} {...figure.record} />;
  });
}

export function NotesPanel({
  explanation,
  solutionHtml,
}: {
  explanation: string;
  solutionHtml: string;
}) {
  // The solution text is added only when it differs from the explanation, so identical texts
  // appear once. The comparison is exact: a single extra space makes both show. With explanation
  // "" and solution "x", this is true, the rule is left out and "x" stands alone.
  const more = solutionHtml.trim() !== "" && solutionHtml !== explanation;
  if (explanation.trim() === "" && solutionHtml.trim() === "") return null;
  return (
    <Panel
      tone="border-amber-200 bg-amber-50/50"
      icon={<Lightbulb aria-hidden="true" className="size-5 text-amber-600" />}
      heading="نکات کلیدی و توضیحات تکمیلی"
    >
      <StepTextBlock text={explanation} />
      {more && (
        <>
          {explanation.trim() !== "" && <hr className="border-amber-200" />}
          <StepTextBlock text={solutionHtml} />
        </>
      )}
    </Panel>
  );
}
