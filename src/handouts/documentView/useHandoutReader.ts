/*
 * Holds the state of a handout being read and derives from it what the view shows. The chosen quiz
 * signs and the document's quizzes give the score, and the mode and page index give the pages. The
 * checklist and quiz parts are bundled as the BlockState that the block renderer takes.
 */
import { useCallback, useMemo, useState } from "react";
import type { HandoutDocument } from "../markup";
import {
  initialViewMode,
  quizzesOf,
  scoreOf,
  shownPageIndex,
  type ViewMode,
} from "./documentState";
import type { BlockState } from "./renderHandoutBlock";

/**
 * Returns a copy, so React sees a new object. A key with no entry reads undefined, so its first
 * flip gives true.
 */
const flip = <K extends string | number>(map: Record<K, boolean>, key: K) => ({
  ...map,
  [key]: !map[key],
});

/** The reader's mode, page, checklist ticks, quiz choices, open solutions and answer key. */
export function useHandoutReader(document: HandoutDocument, defaultViewMode: ViewMode) {
  // The initialiser runs on the first render only; a later change of document or default mode
  // leaves the mode as it is.
  const [mode, setMode] = useState<ViewMode>(() => initialViewMode(document, defaultViewMode));
  const [current, setCurrent] = useState(0);
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const [selected, setSelected] = useState<Record<number, string>>({});
  const [solutions, setSolutions] = useState<Record<number, boolean>>({});
  const [keyOpen, setKeyOpen] = useState(false);
  const quizzes = useMemo(() => quizzesOf(document), [document]);
  const score = useMemo(() => scoreOf(quizzes, selected), [quizzes, selected]);
  // The functional updates need nothing from the render, so the callbacks keep their identity,
  // though the object around them is new each time.
  const state: BlockState = {
    ticked,
    toggleTick: useCallback((key: string) => setTicked((m) => flip(m, key)), []),
    selected,
    selectChoice: useCallback(
      (quiz: number, sign: string) => setSelected((m) => ({ ...m, [quiz]: sign })),
      [],
    ),
    solutions,
    toggleSolution: useCallback((quiz: number) => setSolutions((m) => flip(m, quiz)), []),
  };

  const count = document.pages.length;
  const shown = shownPageIndex(current, count);
  // An array in both modes: with shown at 2 the slice is page 2 alone, and a document without
  // pages gives an empty list.
  const pages = mode === "all" ? document.pages : document.pages.slice(shown, shown + 1);
  const go = (index: number) => {
    setCurrent(index);
    window.scrollTo({ top: 0, behavior: "smooth" });
  };

  return {
    mode,
    toggleMode: () => setMode(mode === "paged" ? "all" : "paged"),
    setCurrent,
    go,
    count,
    shown,
    pages,
    quizzes,
    score,
    state,
    keyOpen,
    toggleKey: () => setKeyOpen((open) => !open),
  };
}
