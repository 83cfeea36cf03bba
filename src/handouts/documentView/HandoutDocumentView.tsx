/*
 * Puts the reader together: a toolbar, the answer key, the page cards and the previous and next
 * buttons. All changing state lives in useHandoutReader, whose values go down as props and whose
 * callbacks come back from the toolbar and navigation. The toolbar gets every page of the document
 * for its picker, while the cards are drawn from reader.pages, the ones to show now. A one-page
 * document gets neither toolbar nor navigation.
 */
import { useId } from "react";
import type { HandoutDocument } from "../markup";
import { AnswerKeyPanel } from "./AnswerKeyPanel";
import type { ViewMode } from "./documentState";
import { PageCard } from "./PageCard";
import { PageNav } from "./PageNav";
import { ReaderToolbar } from "./ReaderToolbar";
import { useHandoutReader } from "./useHandoutReader";

export interface HandoutDocumentViewProps {
  document: HandoutDocument;
  /** Lets the learner select the pages' text, as the phone app wants. */
  isMobileApp?: boolean;
  /**
   * Only a starting wish: the mode actually used is the one the hook returns.
   */
  defaultViewMode?: ViewMode;
}

/** A parsed handout as an interactive reader: pages, checklists, tests and an answer key. */
export function HandoutDocumentView({
  document,
  isMobileApp = false,
  defaultViewMode = "paged",
}: HandoutDocumentViewProps) {
  const reader = useHandoutReader(document, defaultViewMode);
  const { mode, count, shown, quizzes, keyOpen } = reader;
  // One id serves both the page select and, with a suffix, the answer key's heading, so they stay
  // distinct and several readers can share a screen.
  const pickerId = useId();

  return (
    <div
      dir="rtl"
      className={`space-y-4 ${isMobileApp ? "select-text" : "select-none"}`}
      data-handout-document
    >
      {count > 1 && (
        <ReaderToolbar
          pickerId={pickerId}
          pages={document.pages}
          mode={mode}
          shown={shown}
          quizCount={quizzes.length}
          keyOpen={keyOpen}
          onPick={reader.setCurrent}
          onToggleKey={reader.toggleKey}
          onToggleMode={reader.toggleMode}
        />
      )}

      {keyOpen && quizzes.length > 0 && (
        <AnswerKeyPanel idBase={pickerId} quizzes={quizzes} score={reader.score} />
      )}

      {reader.pages.map((page) => (
        <PageCard key={page.index} page={page} state={reader.state} />
      ))}

      {mode === "paged" && count > 1 && <PageNav shown={shown} count={count} onGo={reader.go} />}
    </div>
  );
}
