import type { HandoutBlock, HandoutDocument, QuizBlock } from "../markup";

export type ViewMode = "paged" | "all";

/** Up to two pages read best whole; longer documents open as the caller asks. */
export function initialViewMode(document: HandoutDocument, preferred: ViewMode): ViewMode {
  return document.pages.length <= 2 ? "all" : preferred;
}

/** The page shown for a current page, held within the document. */
export function shownPageIndex(current: number, pageCount: number): number {
  return Math.min(Math.max(current, 0), Math.max(pageCount - 1, 0));
}

export function quizzesOf(document: HandoutDocument): QuizBlock[] {
  return document.pages.flatMap((page) =>
    page.blocks.filter((block): block is QuizBlock => block.type === "quiz"),
  );
}

/** The sign of the first correct choice, if any. */
export function correctSign(quiz: Pick<QuizBlock, "choices">): string | undefined {
  return quiz.choices.find((choice) => choice.correct)?.sign;
}

export interface QuizScore {
  total: number;
  answered: number;
  correct: number;
}

export function scoreOf(
  quizzes: readonly QuizBlock[],
  selected: Readonly<Record<number, string>>,
): QuizScore {
  let answered = 0;
  let correct = 0;
  for (const quiz of quizzes) {
    const sign = selected[quiz.quizIndex];
    if (sign === undefined) continue;
    answered += 1;
    const right = correctSign(quiz);
    if (right !== undefined && sign === right) correct += 1;
  }
  return { total: quizzes.length, answered, correct };
}

export const blockKey = (pageIndex: number, position: number) => `p${pageIndex}_b${position}`;
export const itemKey = (pageIndex: number, position: number, item: number) =>
  `${blockKey(pageIndex, position)}_item_${item}`;

/** What the picker lists for a page after its number. */
export function pageLabel(page: { sideTitle: string; chapter: string; pageNum: string }): string {
  return page.sideTitle || page.chapter || page.pageNum;
}

export type { HandoutBlock };
