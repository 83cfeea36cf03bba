/*
 * Turns loosely typed question props into an answerable card. The props are first read into one
 * sentence record, which the card hook combines with the stored answer into state; the sentence,
 * the bank and the result bar are then drawn from that state, and their taps go back to the hook.
 * Submission switches the whole card over: blanks and chips are disabled, the submit button
 * disappears and the result bar receives a verdict. Translation has a separate toggle that does
 * not touch the answer.
 */
import { useId, useMemo } from "react";
import { VisualPattern } from "@/content/richCards";
import { SmartMathText } from "@/content/SmartMathText";
import { isForeignLanguageText, isLatinDominant } from "@/content/text";
import { focusRing } from "@/core/shell/ui";
import {
  AnswerResultBar,
  TranslationButton,
  type TranslationTexts,
  TranslationTooltip,
  useTranslationToggle,
} from "../common";
import { BlankButton } from "./BlankButton";
import { BlankSentence } from "./BlankSentence";
import { readFillInSentence } from "./fillInFields";
import type { SavedFillInAnswer } from "./fillInState";
import { blankLabel, blankLook, chipText } from "./grading";
import { RightAnswerSentence } from "./RightAnswerSentence";
import { useFillInCard } from "./useFillInCard";
import { WordBankPanel } from "./WordBankPanel";

export interface FillInTheBlankQuestionProps {
  /** Called once per submission with the verdict and, per blank in order, the chip placed there. */
  onAnswer?: (isCorrect: boolean, filledBlanks: (string | null)[]) => void;
  savedAnswer?: SavedFillInAnswer | null;
  /**
   * Question fields arrive under varying names and types, so they stay unknown here and are sorted
   * out by readFillInSentence. The index signature also lets the props be passed there as a plain
   * record.
   */
  [field: string]: unknown;
}

/**
 * The explanation belongs to the single question, so it is left out here and merged in at render,
 * for the button and the tooltip alike.
 */
const TRANSLATION: Omit<TranslationTexts, "explanation"> = {
  buttonText: "ترجمه جمله",
  buttonTitle: "مشاهده ترجمه جمله (مخصوص دروس زبان انگلیسی و عربی)",
  heading: "ترجمه و مفهوم جمله:",
  fallback: "ترجمه و تحلیل این جمله پس از ثبت پاسخ در بخش راه حل نمایش داده می‌شود.",
};

/**
 * Needed when a sentence offers a translation but has no instruction: the row is then drawn for
 * the button's sake and would otherwise have no text.
 */
const DEFAULT_HEADER = "جاهای خالی را با کلمه مناسب کامل کنید:";

/**
 * Tests the value as text, so the number 0 counts as present while a string of spaces does not.
 */
const hasText = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== "";

/** A sentence with blanks and a bank of word chips, checked on "ثبت پاسخ". */
export function FillInTheBlankQuestion(props: FillInTheBlankQuestionProps) {
  const { onAnswer, savedAnswer } = props;
  // Read anew on every render, so its arrays are new objects even when the props are unchanged.
  // The memos below therefore depend on the normalized string, which compares by value.
  const sentence = readFillInSentence(props);
  const { normalized, segments, blankCount, bank, answers, explanation, instruction } = sentence;
  const isLtr = useMemo(() => isLatinDominant(normalized), [normalized]);
  // One flag decides on the button, the tooltip and the tap on the sentence, so none of them can
  // appear without the others.
  const offersTranslation = useMemo(() => isForeignLanguageText(normalized), [normalized]);
  const translation = useTranslationToggle();
  const tooltipId = useId();
  const sentenceId = useId();
  const card = useFillInCard(sentence, savedAnswer, onAnswer);
  // A card that starts from a submitted answer has active 0 at first, not null. That is why active
  // is checked together with submitted wherever it is used below.
  const { submitted, blanks, active } = card.state;

  const blank = (index: number) => {
    // After a change of sentence, a render may ask for more blanks than the state holds yet; such
    // a blank is drawn empty.
    const chip = blanks[index] ?? null;
    const word = chip === null ? null : chipText(chip, bank);
    // Rightness is asked for only after submission, so a look cannot give the answer away while
    // the learner is still choosing.
    const look = blankLook(chip, submitted, submitted && card.isRightAt(index));
    return (
      <BlankButton
        key={`blank-${index}`}
        label={blankLabel(index, blankCount, word, look)}
        word={word}
        look={look}
        isActive={!submitted && active === index}
        disabled={submitted}
        isLtr={isLtr}
        onTap={() => card.tapBlank(index)}
      />
    );
  };

  // The card stays right to left even for a Latin sentence; isLtr reaches only the sentence, its
  // blanks and the solution.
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
        <BlankSentence
          id={sentenceId}
          segments={segments}
          isLtr={isLtr}
          blank={blank}
          onSentenceTap={offersTranslation ? translation.toggle : null}
        />
        {offersTranslation && (
          <TranslationTooltip
            id={tooltipId}
            texts={{ ...TRANSLATION, explanation }}
            isOpen={translation.isOpen}
          />
        )}
      </div>
      <WordBankPanel
        displayed={card.state.displayed}
        blanks={blanks}
        blankCount={blankCount}
        target={submitted ? null : active}
        submitted={submitted}
        onChip={card.tapChip}
      />
      {!submitted && (
        <button
          type="button"
          onClick={card.submit}
          disabled={!card.allFilled}
          className={`w-full rounded-xl bg-sky-700 px-4 py-3 font-bold text-white hover:bg-sky-800 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          ثبت پاسخ
        </button>
      )}
      <AnswerResultBar
        result={card.state.result}
        isSolutionOpen={card.state.isSolutionOpen}
        onToggleSolution={card.setSolutionOpen}
      >
        <p className="mb-1 font-bold">پاسخ صحیح:</p>
        <RightAnswerSentence segments={segments} answers={answers} bank={bank} isLtr={isLtr} />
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
