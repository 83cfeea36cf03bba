/*
 * Draws one card in one of three ways, picked by its kind: a solved exercise in full view, a
 * question whose answer waits behind a button, or a panel around TextContent for the remaining
 * kinds. Body fields are of unknown type and may be missing or blank, so the optional ones are
 * tested before they are drawn. No state is kept here: the parent owns the revealed flag and
 * changes it through onToggle.
 */
import { BookOpen, CircleCheck, CircleHelp } from "lucide-react";
import { isRecord, type LessonCard } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { TextContent } from "@/content/TextContent";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import { cardBody, cardKind, cardOptions } from "./handoutCards";

export interface LegacyHandoutCardProps {
  card: LessonCard;
  /** 0-based place in the handout's card list. */
  index: number;
  /**
   * Matters to the question kinds alone; the other two views ignore it, along with onToggle.
   */
  revealed: boolean;
  onToggle: () => void;
}

/**
 * Membership gives a card the reveal button. A kind added here also needs a branch in answerLine
 * if marked options do not tell its answer.
 */
const QUESTION_KINDS = new Set(["multiple_choice", "true_false", "fill_in_the_blank"]);

/**
 * Blank means undefined, null or a string of nothing but whitespace. The number 0 and false count
 * as present, which a plain truth test would drop.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === "string" && value.trim() === "");
/**
 * Gives undefined when no value is present, so a default can follow with ??.
 */
const firstPresent = (...values: unknown[]) => values.find(present);

function SolvedExercise({ body, index }: { body: Record<string, unknown>; index: number }) {
  const title =
    firstPresent(body.exercise_title, body.title) ?? `مثال و تمرین حل‌شده ${fa(index + 1)}`;
  // Anything but an array counts as no steps, so the list is left out instead of failing on map.
  const steps = Array.isArray(body.solution_steps) ? body.solution_steps : [];
  return (
    <article
      data-legacy-card="step_by_step"
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <header className="mb-3 flex items-center justify-between gap-2">
        <h3 className="flex items-center gap-1.5 font-bold text-slate-900">
          <BookOpen aria-hidden="true" className="size-5 text-brand-700" />
          <SmartMathText content={title} />
        </h3>
        {present(body.page_number) && (
          <span className="shrink-0 rounded-full bg-slate-100 px-2 py-0.5 text-slate-700 text-xs">
            {`صفحه ${fa(String(body.page_number))}`}
          </span>
        )}
      </header>
      {present(body.problem_statement) && (
        <div className="mb-3 rounded-xl bg-slate-50 p-3 text-slate-900">
          <SmartMathText content={body.problem_statement} block />
        </div>
      )}
      {present(body.direct_answer) && (
        <div className="mb-3 flex items-start gap-1.5 text-slate-900">
          <CircleCheck aria-hidden="true" className="mt-1 size-5 shrink-0 text-emerald-700" />
          <span className="font-bold">پاسخ نهایی:</span>
          <SmartMathText content={body.direct_answer} />
        </div>
      )}
      {steps.length > 0 && (
        <div className="mb-3">
          <p className="mb-1 font-bold text-slate-900">مراحل حل تشریحی:</p>
          <ol className="list-inside list-[persian] space-y-1 text-slate-800">
            {steps.map((step, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
              <li key={i}>
                <SmartMathText content={step} />
              </li>
            ))}
          </ol>
        </div>
      )}
      {present(body.explanation) && (
        <div className="text-slate-800">
          <span className="font-bold">نکته امتحانی:</span>{" "}
          <SmartMathText content={body.explanation} />
        </div>
      )}
    </article>
  );
}

/**
 * The answer in words for the open panel. Null means there is no such line, as for
 * multiple_choice, where the marked option tells the answer.
 */
function answerLine(kind: string, body: Record<string, unknown>): string | null {
  // The comparison is strict: the boolean true alone reads as «درست», and a missing value reads as
  // «نادرست».
  if (kind === "true_false")
    return `پاسخ صحیح: ${body.is_true === true ? "درست (صحیح)" : "نادرست (غلط)"}`;
  if (kind === "fill_in_the_blank" && present(body.correctAnswers)) {
    // A list of الف and ب becomes «الف ، ب»; a single value is shown as its own string.
    const answers = Array.isArray(body.correctAnswers)
      ? body.correctAnswers.map(String).join(" ، ")
      : String(body.correctAnswers);
    return `پاسخ صحیح: ${answers}`;
  }
  return null;
}

/**
 * The question and its options are drawn in both states. Opening the card adds the mark on correct
 * options and the panel with the answer line and the explanation.
 */
function SampleQuestion({
  kind,
  body,
  index,
  revealed,
  onToggle,
}: {
  kind: string;
  body: Record<string, unknown>;
  index: number;
  revealed: boolean;
  onToggle: () => void;
}) {
  const title = present(body.title) ? body.title : `سوال نمونه امتحانی ${fa(index + 1)}`;
  // The kinds keep their text under different names, so the first one present is used. The title
  // comes last; when it is all there is, the same text stands in the heading and in the body.
  const question = firstPresent(body.question, body.statement, body.questionTemplate, body.title);
  const options = cardOptions(body);
  // Worked out on every render, but put on the page just inside the open panel.
  const answer = answerLine(kind, body);
  return (
    <article
      data-legacy-card={kind}
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      <header className="mb-3 flex flex-wrap items-center justify-between gap-2">
        <h3 className="flex items-center gap-1.5 font-bold text-slate-900">
          <CircleHelp aria-hidden="true" className="size-5 text-brand-700" />
          <SmartMathText content={title} />
        </h3>
        <button
          type="button"
          aria-expanded={revealed}
          onClick={onToggle}
          className={`min-h-11 rounded-xl bg-slate-100 px-3 font-bold text-brand-900 text-sm hover:bg-slate-200 ${focusRing}`}
        >
          {revealed ? "پنهان کردن پاسخ" : "مشاهده پاسخ و تحلیل"}
        </button>
      </header>
      {present(question) && (
        <div className="mb-3 text-slate-900">
          <SmartMathText content={question} block />
        </div>
      )}
      {options.length > 0 && (
        <ol className="grid grid-cols-1 gap-2 md:grid-cols-2">
          {options.map((option, i) => {
            // The border, the note for screen readers and the data-correct attribute all hang on
            // this flag, so a closed card does not tell the right option apart. False is turned
            // into undefined below because React would otherwise write data-correct="false", which
            // a [data-correct] selector still matches.
            const marked = revealed && option.correct;
            return (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat; the list is fixed
                key={i}
                data-correct={marked || undefined}
                className={`flex items-center gap-2 rounded-xl border-2 px-3 py-2 text-slate-900 ${
                  marked ? "border-emerald-500 bg-emerald-50" : "border-slate-200 bg-white"
                }`}
              >
                <span className="flex size-7 shrink-0 items-center justify-center rounded-lg bg-slate-100 font-bold text-sm">
                  {fa(i + 1)}
                </span>
                <SmartMathText content={option.text} />
                {marked && <span className="sr-only">(پاسخ صحیح)</span>}
              </li>
            );
          })}
        </ol>
      )}
      {revealed && (
        <div
          data-answer-panel
          className="mt-3 rounded-xl border border-emerald-200 bg-emerald-50 p-3 text-slate-900"
        >
          {answer && <p className="font-bold text-emerald-900">{answer}</p>}
          {present(body.explanation) && (
            <div className="mt-1">
              <p className="font-bold">تحلیل تشریحی:</p>
              <SmartMathText content={body.explanation} block />
            </div>
          )}
        </div>
      )}
    </article>
  );
}

/** One card of an XML handout: a solved exercise, a sample question, or the card's own view. */
export function LegacyHandoutCard({ card, index, revealed, onToggle }: LegacyHandoutCardProps) {
  const body = cardBody(card);
  // Besides picking the view, the kind is written after the body's own fields for TextContent, so
  // it replaces a type the body may carry.
  const kind = cardKind(card);
  // A solved exercise gets no toggle, since its answer and steps are shown from the start.
  if (kind === "step_by_step") return <SolvedExercise body={body} index={index} />;
  // The index goes along for the fallback heading: a question without a title at index 2 is headed
  // «سوال نمونه امتحانی ۳».
  if (QUESTION_KINDS.has(kind)) {
    return (
      <SampleQuestion
        kind={kind}
        body={body}
        index={index}
        revealed={revealed}
        onToggle={onToggle}
      />
    );
  }
  // Panelled apart from the sample questions; the card's own view keeps its own colours.
  return (
    <article
      data-legacy-card={kind}
      className="rounded-2xl border-brand-900 border-r-4 bg-white p-4 shadow-sm"
    >
      <TextContent data={isRecord(body) ? { ...body, type: kind } : { type: kind }} />
    </article>
  );
}
