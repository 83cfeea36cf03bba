export { expandSelectionToSentence, sentenceBounds } from "./expandSelection";
export {
  applyHighlightsToContainer,
  clearHighlightMarks,
  MARK_CLASS,
} from "./paintHighlights";
export {
  type SelectionAction,
  SelectionToolbar,
  type SelectionToolbarProps,
} from "./SelectionToolbar";
export { positionSelectionToolbar } from "./toolbarPosition";
export { type HighlightPainterInput, useHighlightPainter } from "./useHighlightPainter";
export {
  collectContainerText,
  createRangeFromOffsets,
  getTextOffsetInContainer,
  HIGHLIGHT_SKIP_TAGS,
} from "./visibleText";
