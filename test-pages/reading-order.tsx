// Test-only page: every sentence of the reading-order table drawn in a right-to-left box through
// each text pipeline, so a browser test can judge where its glyphs land.
import { formatMixedText } from "@/content/mixedText";
import { MixedTextHtml, SmartMathText } from "@/content/SmartMathText";
import { READING_ORDER } from "../mock-api/fixtures/lessons/readingOrder.mjs";
import { mountTestPage } from "./mountTestPage";

const PIPELINES = {
  smart: (text: string) => <SmartMathText content={text} />,
  mixed: (text: string) => <MixedTextHtml text={text} />,
  // What an exercise draws: the mixed text's markup handed on to SmartMathText.
  exercise: (text: string) => <SmartMathText content={formatMixedText(text)} />,
};

mountTestPage(
  <div className="space-y-1 text-base">
    {READING_ORDER.map((row, index) =>
      Object.entries(PIPELINES).map(([name, draw]) => (
        <p
          key={`${row.text}-${name}`}
          dir="rtl"
          data-row={index}
          data-pipeline={name}
          className="border-slate-200 border-b py-1"
        >
          {draw(row.text)}
        </p>
      )),
    )}
    {/* All of them as the lines of one text, as a text card draws them. */}
    <div dir="rtl" data-pipeline="lines" className="py-2">
      <SmartMathText content={READING_ORDER.map((row) => row.text).join("\n")} />
    </div>
  </div>,
);
