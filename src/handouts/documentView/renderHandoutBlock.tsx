/*
 * Turns one markup block into the React element that draws it, choosing the component by the
 * block's type. The exported function derives the block's key, hands the drawing to drawBlock and
 * wraps any result other than null in a keyed div. Many components receive just the block, while
 * the checklist blocks and the quiz also receive values and callbacks from BlockState. Ticks are
 * found by string keys built from page and position, quiz choices and open solutions by quizIndex.
 * This module keeps no state, so a click leaves through a callback and comes back as new props.
 */
import type { ReactNode } from "react";
import type { HandoutBlock } from "../markup";
import { ActiveRecall } from "./blocks/ActiveRecall";
import { ChecklistCard } from "./blocks/ChecklistCard";
import { ChecklistRow } from "./blocks/ChecklistRow";
import { ClosingBanner } from "./blocks/ClosingBanner";
import { ComparisonTable } from "./blocks/ComparisonTable";
import { DefinitionBox } from "./blocks/DefinitionBox";
import { ErrorGuard } from "./blocks/ErrorGuard";
import { ExamBudget } from "./blocks/ExamBudget";
import { ExamplesCard } from "./blocks/ExamplesCard";
import { FormulaSheet } from "./blocks/FormulaSheet";
import { Hero } from "./blocks/Hero";
import { MnemonicBox } from "./blocks/MnemonicBox";
import { OpsDeck } from "./blocks/OpsDeck";
import { RulesList } from "./blocks/RulesList";
import { SectionTitle } from "./blocks/SectionTitle";
import { SelfExplanation } from "./blocks/SelfExplanation";
import { ShortcutBox } from "./blocks/ShortcutBox";
import { SmartBox } from "./blocks/SmartBox";
import { StepByStepBlock } from "./blocks/StepByStepBlock";
import { VennBlock } from "./blocks/VennBlock";
import { blockKey, itemKey } from "./documentState";
import { HandoutQuizBlock } from "./HandoutQuizBlock";
import { InlineSegments } from "./InlineSegments";

/** The view's checklist and quiz state, as the blocks read and change it. */
export interface BlockState {
  /**
   * A key with no entry counts as not ticked. Items of checklist cards and single check rows share
   * this one map.
   */
  ticked: Readonly<Record<string, boolean>>;
  toggleTick: (key: string) => void;
  /**
   * Quiz index to the sign of the chosen option; a quiz with no choice yet has no entry and reads
   * undefined.
   */
  selected: Readonly<Record<number, string>>;
  selectChoice: (quizIndex: number, sign: string) => void;
  solutions: Readonly<Record<number, boolean>>;
  toggleSolution: (quizIndex: number) => void;
}

/** One block of a page, keyed by its page and position. */
export function renderHandoutBlock(
  block: HandoutBlock,
  pageIndex: number,
  position: number,
  state: BlockState,
): ReactNode {
  // This key is both the React key of the wrapper and the tick key of a check_row, so changing how
  // it is built also changes where ticks are found.
  const key = blockKey(pageIndex, position);
  // drawBlock is called as a plain function, not rendered as a component, so that its null is
  // visible here and leaves no empty wrapper on the page.
  const drawn = drawBlock(block, key, pageIndex, position, state);
  return drawn === null ? null : (
    <div key={key} data-block={block.type}>
      {drawn}
    </div>
  );
}

function drawBlock(
  block: HandoutBlock,
  key: string,
  pageIndex: number,
  position: number,
  state: BlockState,
): ReactNode {
  switch (block.type) {
    case "hero":
      return <Hero b={block} />;
    case "exam_budget":
      return <ExamBudget b={block} />;
    // Each item has its own tick, keyed by page, block position and item number n; the card gets
    // the whole map to look its items up.
    case "checklist_card":
      return (
        <ChecklistCard
          b={block}
          keyOf={(n) => itemKey(pageIndex, position, n)}
          ticked={state.ticked}
          onToggle={state.toggleTick}
        />
      );
    // A lone row is ticked under the block's own key, with no item number.
    case "check_row":
      return (
        <ChecklistRow
          ticked={state.ticked[key] === true}
          strike={false}
          onToggle={() => state.toggleTick(key)}
        >
          <InlineSegments segments={block.content} />
        </ChecklistRow>
      );
    case "section_title":
      return <SectionTitle b={block} />;
    case "p":
      return (
        <p className="text-slate-800 leading-8">
          <InlineSegments segments={block.content} />
        </p>
      );
    case "definition_box":
      return <DefinitionBox b={block} />;
    case "formula_sheet":
      return <FormulaSheet b={block} />;
    case "comparison_table":
      return <ComparisonTable b={block} />;
    case "ops_deck":
      return <OpsDeck b={block} />;
    case "venn_diagram":
      return <VennBlock b={block} />;
    case "step_by_step":
      return <StepByStepBlock b={block} />;
    case "examples_card":
      return <ExamplesCard b={block} />;
    case "self_explanation":
      return <SelfExplanation b={block} />;
    case "smart_box":
      return <SmartBox b={block} />;
    case "mnemonic_box":
      return <MnemonicBox b={block} />;
    case "shortcut_box":
      return <ShortcutBox b={block} />;
    case "error_guard":
      return <ErrorGuard b={block} />;
    case "rules_list":
      return <RulesList b={block} />;
    case "active_recall":
      return <ActiveRecall b={block} />;
    // Quiz state hangs on the block's own quizIndex and not on its position, so two quizzes with
    // the same index would share a choice and an open solution.
    case "quiz":
      return (
        <HandoutQuizBlock
          block={block}
          selectedSign={state.selected[block.quizIndex]}
          solutionVisible={state.solutions[block.quizIndex] === true}
          onSelectChoice={(sign) => state.selectChoice(block.quizIndex, sign)}
          onToggleSolution={() => state.toggleSolution(block.quizIndex)}
        />
      );
    case "closing_banner":
      return <ClosingBanner b={block} />;
    // A type without a case draws nothing, and the null makes the caller skip the wrapper too.
    default:
      return null;
  }
}
