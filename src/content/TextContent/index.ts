// The card and block renderer: every lesson card that is not a question card is drawn here.
export {
  CONTENT_VIEWS,
  type ContentViewComponent,
  type ContentViewInputs,
  type ContentViewName,
  type ContentViewTable,
} from "./contentViews";
export { renderLessonBlock } from "./renderLessonBlock";
export { TextContent, type TextContentProps } from "./TextContent";
