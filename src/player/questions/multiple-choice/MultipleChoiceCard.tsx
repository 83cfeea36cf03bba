/*
 * Draws a multiple-choice card: the question, an optional pattern and picture, the option rows,
 * the submit button, and the result bar with the solution. The hook supplies the state, and the
 * markup here reads from it. A tap updates the selection by option id, the next render works out
 * each row's look from the selection and the right answer, and submitting locks the rows. The
 * keyboard side goes by row place instead: buttons are kept by index so that arrow keys can move
 * the focus among them.
 */
import { type KeyboardEvent, useId } from "react";
import { VisualPattern } from "@/content/richCards";
import { SmartMathText } from "@/content/SmartMathText";
import { stripLeakedMarkup } from "@/content/text";
import { focusRing } from "@/core/shell/ui";
import { CARD_FOCUS_ATTRIBUTE } from "../../navigation";
import { AnswerResultBar, QuestionText, type TranslationTexts } from "../common";
import { type ChoiceOption, optionLabel, optionLayout } from "./choiceOptions";
import { type RowLook, rowLook, tapOption } from "./grading";
import { type MultipleChoiceQuestionProps, useChoiceCard } from "./useChoiceCard";

export type { MultipleChoiceQuestionProps };

/**
 * Typed by RowLook, so a new look does not compile until it has colours here.
 */
const ROW_LOOK: Record<RowLook, { row: string; label: string }> = {
  plain: {
    row: "border-slate-200 bg-white hover:border-sky-300",
    label: "bg-slate-100 text-slate-700",
  },
  chosen: { row: "border-sky-500 bg-sky-50", label: "bg-sky-600 text-white" },
  right: { row: "border-emerald-400 bg-emerald-50", label: "bg-emerald-600 text-white" },
  wrong: { row: "border-rose-400 bg-rose-50", label: "bg-rose-600 text-white" },
};

/**
 * A formula reads left to right but keeps to the right edge, in line with Persian options.
 */
const ROW_LAYOUT = {
  latin: { dir: "ltr", align: "text-left" },
  formula: { dir: "ltr", align: "text-right" },
  persian: { dir: "rtl", align: "text-right" },
} as const;

/**
 * Whitespace alone counts as no text, while the number 0 counts as text because it is turned into
 * a string first.
 */
const hasText = (value: unknown) =>
  value !== undefined && value !== null && String(value).trim() !== "";

/**
 * Keeps no state of its own: the card passes in the look, the lock and the Tab stop, and the
 * events go back to it.
 */
function OptionRow({
  option,
  index,
  look,
  checked,
  disabled,
  isTabStop,
  buttonRef,
  onTap,
  onFocus,
  onKeyDown,
}: {
  option: ChoiceOption;
  /**
   * The place in the drawn order, used for the visible label; the selection and the look go by
   * option.id.
   */
  index: number;
  look: RowLook;
  checked: boolean;
  disabled: boolean;
  /**
   * True for one row at a time, so the group takes a single Tab press and the arrows do the rest.
   */
  isTabStop: boolean;
  buttonRef: (button: HTMLButtonElement | null) => void;
  onTap: () => void;
  onFocus: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLButtonElement>) => void;
}) {
  const text = stripLeakedMarkup(option.text);
  // Chosen from the stripped text, so the direction fits what is shown and not the raw option.
  const layout = ROW_LAYOUT[optionLayout(text)];
  const colours = ROW_LOOK[look];
  return (
    <button
      ref={buttonRef}
      type="button"
      aria-pressed={checked}
      disabled={disabled}
      tabIndex={isTabStop ? 0 : -1}
      onClick={onTap}
      onFocus={onFocus}
      onKeyDown={onKeyDown}
      data-look={look}
      className={`flex w-full items-center gap-3 rounded-xl border-2 px-3 py-2.5 text-start transition-colors ${focusRing} disabled:cursor-default ${colours.row}`}
    >
      <span
        aria-hidden="true"
        className={`flex size-7 shrink-0 items-center justify-center rounded-full text-sm font-bold ${colours.label}`}
      >
        {optionLabel(index)}
      </span>
      <span dir={layout.dir} className={`min-w-0 flex-1 [unicode-bidi:isolate] ${layout.align}`}>
        <SmartMathText content={text} />
      </span>
    </button>
  );
}

/**
 * The explanation differs per question and is added at render; the fallback stands in when it
 * holds no Persian letter, as with one written wholly in English.
 */
const TRANSLATION: Omit<TranslationTexts, "explanation"> = {
  buttonText: "ترجمه سوال",
  buttonTitle: "مشاهده ترجمه صورت سوال (مخصوص دروس زبان انگلیسی و عربی)",
  heading: "ترجمه صورت سوال:",
  fallback: "ترجمه و تحلیل این سوال در بخش راه حل تشریحی آمده است.",
};

/** A question with options in random order, checked on "ثبت پاسخ". */
export function MultipleChoiceQuestion(props: MultipleChoiceQuestionProps) {
  const { language = "fa" } = props;
  // Ties the group of rows to the question text as its accessible name, with an id that stays
  // distinct when several cards are on a page.
  const questionId = useId();
  const { fields, question, explanation, right, state, setState, ...card } = useChoiceCard(props);
  const { tabStop, setLastFocused, optionButtons, moveByKey, imageSrc, submit } = card;
  const { rightOptionText } = card;
  // The selection lists option ids in the order chosen, such as c then b, so options sharing an id
  // are marked together.
  const { displayed, selection, submitted, result, isSolutionOpen } = state;

  return (
    <div dir={language === "fa" ? "rtl" : "ltr"} className="space-y-4">
      {hasText(fields.visualPatternType) && (
        <VisualPattern patternType={fields.visualPatternType} />
      )}
      <QuestionText
        text={question}
        bodyId={questionId}
        translation={{ ...TRANSLATION, explanation }}
      />
      {imageSrc !== "" && (
        <img
          src={imageSrc}
          alt={fields.imageAlt}
          width={600}
          height={300}
          className="aspect-[2/1] h-auto w-full rounded-xl object-contain"
        />
      )}
      <fieldset
        aria-labelledby={questionId}
        className="m-0 min-w-0 space-y-2 border-0 p-0"
        {...{ [CARD_FOCUS_ATTRIBUTE]: "" }}
      >
        {displayed.map((option, index) => (
          <OptionRow
            // biome-ignore lint/suspicious/noArrayIndexKey: two options may share an id
            key={`${option.id}-${index}`}
            option={option}
            index={index}
            checked={selection.includes(option.id)}
            look={rowLook(option.id, selection, right, submitted)}
            disabled={submitted}
            isTabStop={index === tabStop}
            buttonRef={(button) => {
              // The callback is new on each render, so React clears the slot with null and fills
              // it again; the slot matches the index that moveByKey is given.
              optionButtons.current[index] = button;
            }}
            onFocus={() => setLastFocused(index)}
            onKeyDown={(event) => moveByKey(event, index)}
            onTap={() =>
              setState((current) =>
                current.submitted
                  ? current
                  : {
                      ...current,
                      selection: tapOption(current.selection, option.id, right.isSeveral),
                    },
              )
            }
          />
        ))}
      </fieldset>
      {!submitted && (
        <button
          type="button"
          onClick={submit}
          disabled={selection.length === 0}
          className={`w-full rounded-xl bg-sky-700 px-4 py-3 font-bold text-white hover:bg-sky-800 ${focusRing} disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600`}
        >
          ثبت پاسخ
        </button>
      )}
      <AnswerResultBar
        result={result}
        isSolutionOpen={isSolutionOpen}
        onToggleSolution={(open) => setState((current) => ({ ...current, isSolutionOpen: open }))}
      >
        <p className="mb-1 font-bold">راه حل و توضیحات:</p>
        {hasText(explanation) ? (
          <SmartMathText content={explanation} block />
        ) : (
          <p>
            گزینه صحیح:{" "}
            {rightOptionText !== undefined && (
              <strong>
                <SmartMathText content={rightOptionText} />
              </strong>
            )}
          </p>
        )}
      </AnswerResultBar>
    </div>
  );
}
