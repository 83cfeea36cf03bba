/*
 * Draws the vocabulary card from fields that readVocab has already settled, so the markup only
 * decides which blocks to show. The word goes two ways: to the screen and to usePronunciation,
 * which returns the playing flag and the press handler for the button. Translations and notes pass
 * through MixedText, while the word, phonetic, part of speech and example are set left to right
 * inside the right-to-left section.
 */
import { Languages, MessageSquareQuote, Sparkles, Volume2 } from "lucide-react";
import { focusRing } from "@/core/shell/ui";
import { MixedText } from "../shared/MixedText";
import { usePronunciation } from "./usePronunciation";
import { readVocab, type VocabInputs } from "./vocabFields";

/**
 * Goes with dir="ltr" on the word, phonetic, part of speech and example. Isolation keeps their
 * characters from affecting the order of the right-to-left text around them, and the reverse.
 * Tailwind finds class names by scanning the source, so this must stay one whole literal.
 */
const ISOLATE = "[unicode-bidi:isolate]";
/**
 * Recolours descendants that carry the class bg-slate-100 for the dark card. No element written
 * out below uses that class, so it can take effect only on what nested components draw. The match
 * is on the class name itself: a chip given another background class there would keep its light
 * colours.
 */
const DARK_CHIPS =
  "[&_.bg-slate-100]:border-white/20 [&_.bg-slate-100]:bg-white/10 [&_.bg-slate-100]:text-indigo-50";

/**
 * The caller checks that words is not empty; an empty list would leave the label standing alone.
 * The label keeps the section's right-to-left direction while the chips run from the left. Keys
 * are positions, so a word listed twice still gives two chips with distinct keys.
 */
function WordChips({ label, words, tone }: { label: string; words: string[]; tone: string }) {
  return (
    <div className={`space-y-2 rounded-2xl p-3 ${tone}`}>
      <p className="font-bold text-sm">{label}</p>
      <ul dir="ltr" className="flex flex-wrap gap-1.5">
        {words.map((word, index) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed content
            key={index}
            data-word-chip=""
            className="rounded-lg bg-white/10 px-2 py-0.5 font-mono text-sm"
          >
            {word}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A flash card for English and Arabic words, with a pronunciation button. */
export function VocabCard(inputs: VocabInputs) {
  // Absent text is an empty string and absent word lists are empty arrays, which is what the
  // conditions below test. The example's translation is nested in the example block, so without an
  // example it is not shown either. The word and its button have no condition; for an empty word
  // the press returns without speaking.
  const fields = readVocab(inputs);
  // The flag follows the notices of the latest press, not the click itself, so the button lights
  // up when speech starts. A press while playing starts the word again instead of stopping it. It
  // must get the same word that is displayed, since the language is chosen from it too.
  const { playing, pronounce } = usePronunciation(fields.word);
  return (
    <section
      dir="rtl"
      data-view="VocabCard"
      className={`space-y-4 rounded-3xl bg-indigo-950 p-4 text-indigo-50 shadow-lg sm:p-5 ${DARK_CHIPS}`}
    >
      <header className="flex items-center gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-indigo-500/25 text-indigo-200">
          <Languages aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="text-indigo-300 text-xs">کارت واژگان و تلفظ صوتی (زبان انگلیسی / عربی)</p>
          <h3 className="font-extrabold text-lg text-white">فلش‌کارت واژگان</h3>
        </div>
        <span
          dir="ltr"
          className="shrink-0 rounded-full bg-white/10 px-2.5 py-1 font-bold text-indigo-100 text-xs tracking-wide"
        >
          VOCABULARY
        </span>
      </header>
      <div className="space-y-3 rounded-2xl bg-white/5 p-4 text-center">
        {/* The button wraps below a long word, so the word breaks only when it alone is too wide. */}
        <div className="flex flex-wrap items-center justify-center gap-3">
          <span
            dir="ltr"
            data-word=""
            className={`min-w-0 select-all break-words font-bold font-mono text-2xl text-white sm:text-3xl ${ISOLATE}`}
          >
            {fields.word}
          </span>
          <button
            type="button"
            title="پخش تلفظ صوتی"
            aria-label="پخش تلفظ صوتی"
            aria-pressed={playing}
            onClick={pronounce}
            className={`flex size-11 shrink-0 items-center justify-center rounded-full transition-colors ${focusRing} ${
              playing
                ? "animate-pulse bg-indigo-500 text-white"
                : "bg-indigo-500/20 text-indigo-200 hover:bg-indigo-500 hover:text-white"
            }`}
          >
            <Volume2 aria-hidden="true" className="size-5" />
          </button>
        </div>
        {(fields.phonetic !== "" || fields.partOfSpeech !== "") && (
          <div className="flex flex-wrap items-center justify-center gap-2">
            {fields.phonetic !== "" && (
              <span
                dir="ltr"
                data-phonetic=""
                className={`rounded-lg bg-white/10 px-2 py-0.5 font-mono text-indigo-100 text-sm ${ISOLATE}`}
              >
                {fields.phonetic}
              </span>
            )}
            {fields.partOfSpeech !== "" && (
              <span
                dir="ltr"
                data-part-of-speech=""
                className={`rounded-lg bg-white/10 px-2 py-0.5 text-indigo-100 text-sm italic ${ISOLATE}`}
              >
                {fields.partOfSpeech}
              </span>
            )}
          </div>
        )}
        {fields.translation !== "" && (
          <div className="border-white/10 border-t pt-3 font-bold text-lg">
            <MixedText text={fields.translation} />
          </div>
        )}
      </div>
      {fields.example !== "" && (
        <div className="space-y-2 rounded-2xl bg-white/5 p-3" data-section="example">
          <p className="flex items-center gap-1.5 font-bold text-indigo-200 text-sm">
            <MessageSquareQuote aria-hidden="true" className="size-4" />
            مثال در جمله:
          </p>
          <p dir="ltr" className={`text-left ${ISOLATE}`}>
            {fields.example}
          </p>
          {fields.exampleTranslation !== "" && (
            <div className="border-white/10 border-t pt-2 text-indigo-100">
              <MixedText text={fields.exampleTranslation} />
            </div>
          )}
        </div>
      )}
      {(fields.synonyms.length > 0 || fields.antonyms.length > 0) && (
        <div className="grid gap-3 sm:grid-cols-2">
          {fields.synonyms.length > 0 && (
            <WordChips
              label="مترادف‌ها (Synonyms):"
              words={fields.synonyms}
              tone="bg-emerald-400/10 text-emerald-50"
            />
          )}
          {fields.antonyms.length > 0 && (
            <WordChips
              label="متضادها (Antonyms):"
              words={fields.antonyms}
              tone="bg-rose-400/15 text-rose-50"
            />
          )}
        </div>
      )}
      {fields.notes !== "" && (
        <div
          className="flex items-start gap-2 rounded-2xl bg-amber-300/10 p-3 text-amber-50"
          data-section="notes"
        >
          <Sparkles aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-amber-300" />
          <MixedText text={fields.notes} className="min-w-0" />
        </div>
      )}
    </section>
  );
}
