/*
 * Turns a lesson XML text, chosen from a list or typed in, into a status line and one article per
 * card. The text is held twice: the draft follows the textarea, while the imported text is what
 * gets parsed. Choosing a fixture sets both at once, but typing changes only the draft until the
 * form is submitted. The status line and the cards therefore describe the last imported text,
 * which may differ from what the textarea shows.
 */
import { type FormEvent, useId, useMemo, useState } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";
import { TextContent } from "@/content/TextContent";
import { toPersianDigits } from "@/core/format/persianDigits";
import { cardsOfImport, parseLessonXml } from "@/handouts/lessonXml";
import { GALLERY_FIXTURES } from "./fixtures";

/**
 * The name must match exactly. Without the parameter `get` gives null, which equals no fixture
 * name, so the first fixture is used, just as for an unknown name.
 */
function initialFixture() {
  const name = new URLSearchParams(window.location.search).get("fixture");
  return GALLERY_FIXTURES.find((fixture) => fixture.name === name) ?? GALLERY_FIXTURES[0];
}

export function LessonXmlPage() {
  // Worked out again on every render, but `useState` reads its argument only on the first one, so
  // later renders don't undo a choice or an edit.
  const start = initialFixture();
  const [fixtureName, setFixtureName] = useState(start?.name ?? "");
  const [draft, setDraft] = useState(start?.xml ?? "");
  // Starts equal to the draft, so the first render already shows cards without a submit.
  const [imported, setImported] = useState(start?.xml ?? "");
  // Every keystroke in the textarea re-renders the page; keying the memo on the imported text
  // keeps the parser from running each time.
  const result = useMemo(() => parseLessonXml(imported), [imported]);
  const cards = cardsOfImport(result);
  const fixtureId = useId();
  const textId = useId();

  // Sets the draft and the imported text together, so the cards change without a submit. A name
  // that isn't in the list empties both.
  const choose = (name: string) => {
    const fixture = GALLERY_FIXTURES.find((entry) => entry.name === name);
    setFixtureName(name);
    setDraft(fixture?.xml ?? "");
    setImported(fixture?.xml ?? "");
  };
  // Without `preventDefault` the browser would submit the form itself and reload the page, losing
  // the pasted text. Submitting an unchanged draft sets the same string, so nothing is parsed
  // again.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    setImported(draft);
  };

  return (
    <main className="mx-auto max-w-3xl space-y-4 p-4">
      <h1 className="text-xl font-bold text-slate-900">گالری درس‌های XML</h1>
      <form
        onSubmit={submit}
        className="space-y-2 rounded-2xl border border-slate-200 bg-white p-4"
      >
        <label htmlFor={fixtureId} className="block text-sm font-bold text-slate-700">
          نمونه
        </label>
        <select
          id={fixtureId}
          value={fixtureName}
          onChange={(event) => choose(event.target.value)}
          className="w-full rounded-lg border border-slate-300 p-2"
        >
          {GALLERY_FIXTURES.map((fixture) => (
            <option key={fixture.name} value={fixture.name}>
              {fixture.label}
            </option>
          ))}
        </select>
        <label htmlFor={textId} className="block text-sm font-bold text-slate-700">
          متن XML
        </label>
        <textarea
          id={textId}
          dir="ltr"
          rows={8}
          value={draft}
          onChange={(event) => setDraft(event.target.value)}
          className="w-full rounded-lg border border-slate-300 p-2 font-mono text-xs"
        />
        <button
          type="submit"
          className="rounded-lg bg-blue-700 px-4 py-2 font-bold text-white hover:bg-blue-800"
        >
          خواندن متن
        </button>
      </form>
      <p
        role="status"
        data-import-type={result.type}
        data-import-failed={"error" in result ? "" : undefined}
        className="text-slate-700"
      >
        {"error" in result
          ? "این متن پذیرفته نشد."
          : `نوع سند: ${result.type} · ${toPersianDigits(cards.length)} کارت`}
      </p>
      {cards.map((card, index) => {
        // Counts from 1 over the whole import: index 0 becomes position 1 and heading id
        // "xml-card-1", which also labels the article.
        const position = index + 1;
        const headingId = `xml-card-${position}`;
        // The key joins the text's length to the index, such as "1200-0". Importing a text of
        // another length remounts the cards, so an error boundary that had caught a failure starts
        // afresh.
        return (
          <article
            // biome-ignore lint/suspicious/noArrayIndexKey: ids repeat across lessons; the position is the card here
            key={`${imported.length}-${index}`}
            aria-labelledby={headingId}
            data-card-position={position}
            data-content-type={String(card.content_type ?? "")}
            className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
          >
            <h2 id={headingId} className="mb-2 text-xs font-bold text-slate-600">
              کارت {toPersianDigits(position)} ·{" "}
              <span dir="ltr">{String(card.content_type ?? "")}</span>
            </h2>
            <CardErrorBoundary>
              <TextContent block={card} />
            </CardErrorBoundary>
          </article>
        );
      })}
    </main>
  );
}
