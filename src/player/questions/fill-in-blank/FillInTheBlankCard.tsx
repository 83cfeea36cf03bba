import { useId, useMemo, useState } from "react";
import { VisualPattern } from "@/content/richCards";
import { SmartMathText } from "@/content/SmartMathText";
import { isForeignLanguageText, isLatinDominant } from "@/content/text";
import { toPersianDigits } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import {
  AnswerResultBar,
  shuffleCopy,
  TranslationButton,
  type TranslationTexts,
  TranslationTooltip,
  useTranslationToggle,
} from "../common";
import { chipText, isBlankRight, isFilledCorrect, resolveAnswerEntry } from "./answerCheck";
import { tapBlank, tapChip } from "./blankFilling";
import { readFillInSentence } from "./fillInFields";
import {
  type FillInState,
  followFillInInputs,
  initialFillInState,
  type SavedFillInAnswer,
} from "./fillInState";
import { bankSignature, type WordBankEntry } from "./wordBank";

export interface FillInTheBlankQuestionProps {
  /** Called once per submission with the verdict and, per blank in order, the chip placed there. */
  onAnswer?: (isCorrect: boolean, filledBlanks: (string | null)[]) => void;
  savedAnswer?: SavedFillInAnswer | null;
  [field: string]: unknown;
}

const TRANSLATION: Omit<TranslationTexts, "explanation"> = {
  buttonText: "ترجمه جمله",
  buttonTitle: "مشاهده ترجمه جمله (مخصوص دروس زبان انگلیسی و عربی)",
  heading: "ترجمه و مفهوم جمله:",
  fallback: "ترجمه و تحلیل این جمله پس از ثبت پاسخ در بخش راه حل نمایش داده می‌شود.",
};

const DEFAULT_HEADER = "جاهای خالی را با کلمه مناسب کامل کنید:";
const PERSIAN_BLOCK = /[\u0600-\u06FF]/;
const LATIN_CHIP_SIGN = /[A-Za-z$\\]/;

const isLatinChip = (text: string) => !PERSIAN_BLOCK.test(text) && LATIN_CHIP_SIGN.test(text);

const hasText = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== "";

function stableKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? "";
  } catch {
    return String(value);
  }
}

function blankLook(state: FillInState, index: number, isRight: boolean): string {
  if (state.submitted) {
    return isRight
      ? "border-emerald-500 bg-emerald-50 text-emerald-900"
      : "border-rose-500 bg-rose-50 text-rose-900";
  }
  const filled = state.blanks[index] !== null;
  const active = state.active === index;
  const base = filled
    ? "border-sky-400 bg-sky-50 text-sky-900"
    : "border-dashed border-slate-400 bg-white text-slate-600";
  // A steady ring: a pulsing blank fades its own text below readable contrast half the time.
  return active ? `${base} ring-2 ring-sky-500` : base;
}

function Segment({ text, ltr }: { text: string; ltr: boolean }) {
  if (text.trim() === "") return null;
  return ltr ? (
    <span dir="ltr" className="[unicode-bidi:isolate]">
      <SmartMathText content={text} />
    </span>
  ) : (
    <SmartMathText content={text} />
  );
}

/** A sentence with blanks and a bank of word chips, checked on "ثبت پاسخ". */
export function FillInTheBlankQuestion(props: FillInTheBlankQuestionProps) {
  const { onAnswer, savedAnswer } = props;
  const sentence = readFillInSentence(props);
  const { normalized, segments, blankCount, bank, answers, explanation, instruction } = sentence;
  const signature = bankSignature(bank);
  const isLtr = useMemo(() => isLatinDominant(normalized), [normalized]);
  const offersTranslation = useMemo(() => isForeignLanguageText(normalized), [normalized]);
  const translation = useTranslationToggle();
  const tooltipId = useId();
  const sentenceId = useId();

  const inputs = {
    sentence: normalized,
    signature,
    blankCount,
    bankSize: bank.length,
    saved: savedAnswer,
    drawOrder: () => shuffleCopy(bank),
  };
  const [state, setState] = useState<FillInState>(() =>
    // The pass after mount runs at once: a stored list of another length then shows by position.
    followFillInInputs(initialFillInState(inputs), inputs),
  );
  // Follow the inputs during render, so no frame of the old state is drawn in between.
  const followKey = `${normalized}|${signature}|${blankCount}|${stableKey(savedAnswer ?? null)}`;
  const [seenKey, setSeenKey] = useState(followKey);
  if (seenKey !== followKey) {
    setSeenKey(followKey);
    setState((current) => followFillInInputs(current, inputs));
  }

  const { submitted, blanks, active } = state;
  const allFilled = blanks.every((chip) => chip !== null);
  const rightAt = (index: number) => isBlankRight(blanks[index], answers[index], bank);
  const several = blankCount > 1;
  const blankName = (index: number) =>
    several ? `جای خالی ${toPersianDigits(index + 1)}` : "جای خالی";

  const submit = () => {
    if (state.submitted || !allFilled) return;
    const isCorrect = isFilledCorrect(blanks, answers, bank);
    const filled = [...blanks];
    // The card is submitted before the player hears of it, whatever the player then decides.
    setState((current) => ({
      ...current,
      submitted: true,
      result: isCorrect ? "correct" : "incorrect",
      active: null,
      isSolutionOpen: false,
    }));
    onAnswer?.(isCorrect, filled);
  };

  const onChip = (entry: WordBankEntry) =>
    setState((current) =>
      current.submitted ? current : { ...current, ...tapChip(current, entry.id) },
    );
  const onBlank = (index: number) =>
    setState((current) =>
      current.submitted ? current : { ...current, ...tapBlank(current, index) },
    );

  const blankButton = (index: number) => {
    const chip = blanks[index] ?? null;
    const word = chip === null ? null : chipText(chip, bank);
    const right = submitted && rightAt(index);
    const verdict = submitted ? (right ? "، درست" : "، نادرست") : "";
    const label = `${blankName(index)}${word === null ? "" : `: ${word}`}${verdict}`;
    return (
      <button
        key={`blank-${index}`}
        type="button"
        aria-label={label}
        aria-current={!submitted && active === index ? "true" : undefined}
        disabled={submitted}
        onClick={() => onBlank(index)}
        dir={isLtr ? "ltr" : "rtl"}
        data-look={submitted ? (right ? "right" : "wrong") : chip === null ? "empty" : "filled"}
        className={`mx-1 inline-flex min-w-[90px] items-center justify-center rounded-lg border-2 px-2 py-1 align-middle text-sm font-bold transition-colors disabled:cursor-default ${focusRing} ${blankLook(state, index, right)}`}
      >
        {word === null ? isLtr ? "_____" : "جای خالی" : <SmartMathText content={word} />}
      </button>
    );
  };

  const sentenceRow = (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the translation button is the keyboard's way in
    <p
      id={sentenceId}
      dir={isLtr ? "ltr" : "rtl"}
      onClick={(event) => {
        if (!offersTranslation || (event.target as HTMLElement).closest("button")) return;
        translation.toggle();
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
          <Segment text={segment} ltr={isLtr || isLatinDominant(segment)} />
          {index < segments.length - 1 && blankButton(index)}
        </span>
      ))}
    </p>
  );

  return (
    <div dir="rtl" className="space-y-4">
      {hasText(sentence.visualPatternType) && (
        <VisualPattern patternType={sentence.visualPatternType} />
      )}
      {(instruction !== null || offersTranslation) && (
        <div className="flex items-start gap-2 text-sm text-slate-600">
          <span aria-hidden="true" className="mt-2 size-1.5 shrink-0 rounded-full bg-sky-500" />
          <span className="min-w-0 flex-1">
            <SmartMathText content={instruction ?? DEFAULT_HEADER} />
          </span>
          {offersTranslation && (
            <TranslationButton
              texts={{ ...TRANSLATION, explanation }}
              isOpen={translation.isOpen}
              onToggle={translation.toggle}
              controls={tooltipId}
            />
          )}
        </div>
      )}
      <div>
        {sentenceRow}
        {offersTranslation && (
          <TranslationTooltip
            id={tooltipId}
            texts={{ ...TRANSLATION, explanation }}
            isOpen={translation.isOpen}
          />
        )}
      </div>
      <section
        aria-label="کلمات"
        className="space-y-2 rounded-xl border border-slate-200 bg-white p-3"
      >
        <div className="flex flex-wrap items-center gap-2 text-sm text-slate-700">
          <span>کلمات را در جای خالی قرار دهید (با ضربه زدن):</span>
          {!submitted && active !== null && (
            <span
              aria-live="polite"
              className="rounded-full bg-sky-100 px-2 py-0.5 text-xs font-bold text-sky-800"
            >
              انتخاب برای جای خالی {active + 1}
            </span>
          )}
        </div>
        <div className="flex flex-wrap gap-2">
          {state.displayed.map((entry, index) => {
            const placed = blanks.includes(entry.id);
            const latin = isLatinChip(entry.text);
            const look = !placed
              ? "border-slate-300 bg-white text-slate-800 hover:border-sky-400"
              : several
                ? "border-slate-200 bg-slate-100 text-slate-500 line-through"
                : "border-sky-700 bg-sky-700 text-white";
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: two chips may share an id
                key={`${entry.id}-${index}`}
                type="button"
                aria-pressed={placed}
                disabled={submitted}
                onClick={() => onChip(entry)}
                className={`rounded-lg border-2 px-3 py-1.5 text-sm font-bold transition-colors disabled:cursor-default ${focusRing} ${look}`}
              >
                {latin ? (
                  <span dir="ltr" className="[unicode-bidi:isolate]">
                    <SmartMathText content={entry.text} />
                  </span>
                ) : (
                  <SmartMathText content={entry.text} />
                )}
              </button>
            );
          })}
        </div>
      </section>
      {!submitted && (
        <button
          type="button"
          onClick={submit}
          disabled={!allFilled}
          className={`w-full rounded-xl bg-sky-700 px-4 py-3 font-bold text-white hover:bg-sky-800 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          ثبت پاسخ
        </button>
      )}
      <AnswerResultBar
        result={state.result}
        isSolutionOpen={state.isSolutionOpen}
        onToggleSolution={(open) => setState((current) => ({ ...current, isSolutionOpen: open }))}
      >
        <p className="mb-1 font-bold">پاسخ صحیح:</p>
        <p dir={isLtr ? "ltr" : "rtl"} className={`leading-loose ${isLtr ? "text-left" : ""}`}>
          {segments.map((segment, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: segments are known by their place
            <span key={`right-${index}`}>
              <Segment text={segment} ltr={isLtr || isLatinDominant(segment)} />
              {index < segments.length - 1 && (
                <span className="mx-1 inline-block rounded-md bg-emerald-700 px-2 py-0.5 font-bold text-white">
                  <SmartMathText content={resolveAnswerEntry(answers[index], bank)?.text ?? ""} />
                </span>
              )}
            </span>
          ))}
        </p>
        {hasText(explanation) && (
          <>
            <p className="mt-3 mb-1 font-bold">توضیحات تکمیلی:</p>
            <SmartMathText content={explanation} block />
          </>
        )}
      </AnswerResultBar>
    </div>
  );
}
