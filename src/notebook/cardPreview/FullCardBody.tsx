/*
 * Draws the card box of the full preview, choosing between a loading line, the card itself and a
 * fallback built from what the notebook row already holds. The caller owns the fetch and passes
 * its state in, so nothing here keeps state or starts a request. Once a card is at hand, its body
 * is resolved first, then its type, and the type picks the renderer. Questions and exercises get
 * read-only views of their own, and the other views go to the shared content components.
 */
import { BookOpen, CheckCircle2 } from "lucide-react";
import type { LessonCard } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { StepByStepContent } from "@/content/StepByStepContent";
import { TextContent } from "@/content/TextContent";
import { toPersianDigits } from "@/core/format/persianDigits";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { StateCard } from "@/core/shell/ui";
import {
  type CardPreviewTarget,
  contentTypeOf,
  exercisePrompt,
  previewQuestion,
  previewViewOf,
  resolveCardBody,
} from "./previewRules";

type Body = Record<string, unknown>;

/**
 * The type must come along with the body, because previewQuestion opens the first variation only
 * for "question_bank". The answer is shown at once: a right option carries a border, an icon and
 * hidden words, so it does not rest on colour alone for screen readers.
 */
function QuestionPreview({ body, type }: { body: Body; type: string }) {
  const question = previewQuestion(body, type);
  return (
    <div className="flex flex-col gap-3" data-view="PreviewQuestion">
      {question.title !== "" && (
        <h3 className="font-bold text-base text-slate-900">
          <SmartMathText content={question.title} />
        </h3>
      )}
      {question.prompt !== "" && (
        <SmartMathText content={question.prompt} block className="text-slate-900 leading-8" />
      )}
      {question.options !== null && (
        <ul className="grid grid-cols-1 gap-2 sm:grid-cols-2">
          {question.options.map((option, index) => (
            <li
              // Options have no stable key of their own beyond their place.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
              key={index}
              className={
                option.correct
                  ? "flex items-center gap-2 rounded-xl border-2 border-emerald-500 bg-emerald-50 px-3 py-2 text-emerald-900"
                  : "flex items-center gap-2 rounded-xl border border-slate-200 bg-white px-3 py-2 text-slate-800"
              }
            >
              {option.correct && (
                <CheckCircle2 aria-hidden="true" className="size-5 shrink-0 text-emerald-700" />
              )}
              <SmartMathText content={option.text} className="min-w-0 flex-1" />
              {option.correct && <span className="sr-only">پاسخ درست</span>}
            </li>
          ))}
        </ul>
      )}
      {question.explanation !== "" && (
        <div className="rounded-xl bg-slate-100 p-3 text-slate-800 text-sm leading-7">
          <span className="font-bold">توضیح: </span>
          <SmartMathText content={question.explanation} />
        </div>
      )}
    </div>
  );
}

/**
 * The exercise cannot be done here, so its prompt and explanation are followed by a line that
 * quotes the label of the link in the preview's footer; the two wordings have to stay the same. An
 * explanation that is not a string counts as empty.
 */
function ExerciseSummary({ body }: { body: Body }) {
  const prompt = exercisePrompt(body);
  const explanation = typeof body.explanation === "string" ? body.explanation : "";
  return (
    <div className="flex flex-col gap-3">
      <span className="w-fit rounded-full bg-sky-50 px-3 py-1 font-bold text-brand-900 text-xs">
        تمرین تعاملی
      </span>
      {prompt !== "" && <SmartMathText content={prompt} block className="text-slate-900" />}
      {explanation !== "" && (
        <div className="rounded-xl bg-slate-100 p-3 text-slate-800 text-sm">
          <SmartMathText content={explanation} />
        </div>
      )}
      <p className="text-slate-700 text-sm">
        برای انجام کامل این تمرین تعاملی، دکمه «رفتن به این کارت در درسنامه» را در پایین بزنید.
      </p>
    </div>
  );
}

/**
 * The body has to be resolved before the type, since contentTypeOf falls back to the body's own
 * `type` when the card has no `content_type`. A card with only `data: { type: "matching" }` thus
 * still reaches ExerciseSummary.
 */
function CardContent({ card }: { card: LessonCard }) {
  const body = resolveCardBody(card);
  const type = contentTypeOf(card, body);
  switch (previewViewOf(card, type)) {
    case "step_by_step":
      return <StepByStepContent data={body} language="fa" />;
    case "text_block":
      return <TextContent block={body} language="fa" />;
    case "question":
      return <QuestionPreview body={body} type={type} />;
    case "exercise":
      return <ExerciseSummary body={body} />;
    // Fields of the body win over the card's fields of the same name, but `content_type` is
    // written last, so the body cannot replace the card's own.
    default:
      return (
        <TextContent block={{ ...card, ...body, content_type: card.content_type }} language="fa" />
      );
  }
}

export interface FullCardBodyProps {
  target: CardPreviewTarget;
  /**
   * Checked before `card` and `error`, so a retry shows the loading line in place of the last
   * error.
   */
  loading: boolean;
  card: LessonCard | null;
  /**
   * Shown only when there is no card; null leaves the titles alone, as for a target without a
   * course.
   */
  error: string | null;
  onRetry: () => void;
}

/** The card box: the card itself once at hand, else the titles the notebook has and the error. */
export function FullCardBody({ target, loading, card, error, onRetry }: FullCardBodyProps) {
  if (loading) {
    return <LoadingIndicator variant="inline" title="در حال بارگذاری کامل کارت درسنامه..." />;
  }
  if (card !== null) return <CardContent card={card} />;
  // An empty title falls through to the number as well, and a missing number reads as lesson 1,
  // the same default that previewCoordinates uses for the request.
  const lessonLine = target.lessonTitle || `درس ${toPersianDigits(target.lessonNumber ?? 1)}`;
  return (
    <div className="flex flex-col gap-3">
      <p className="flex items-center gap-2 text-slate-700 text-sm">
        <BookOpen aria-hidden="true" className="size-4 shrink-0" />
        {lessonLine}
      </p>
      {target.cardTitle && <h3 className="font-bold text-slate-900">{target.cardTitle}</h3>}
      {target.cardSnippet && (
        <p className="text-slate-700 text-sm leading-7">{target.cardSnippet}</p>
      )}
      {error !== null && <StateCard kind="error" compact message={error} onRetry={onRetry} />}
    </div>
  );
}
