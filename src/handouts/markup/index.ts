export { parseHandoutDocument } from "./parseHandoutDocument";
export type {
  HandoutBlock,
  HandoutDocument,
  HandoutPage,
  InlineSegment,
  OpColor,
  QuizBlock,
  Segments,
} from "./types";
