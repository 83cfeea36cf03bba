// The lesson content model: records, kind codes, field rules and the block normaliser.
export {
  firstList,
  firstMeaningfulText,
  firstSet,
  firstSetField,
  isNonBlankText,
  isRecord,
  isSet,
  isText,
  meaningfulText,
  mergeCard,
  mergeRecord,
  writtenAsText,
} from "./fieldRules";
export { inferBlockType, normalizeLessonBlock } from "./normalizeLessonBlock";
export {
  boundLessonCards,
  CARD_LIST_LIMIT,
  cutInlineSvg,
  cutLessonText,
  INLINE_SVG_LIMIT,
  LESSON_TEXT_LIMIT,
} from "./textLimits";
export type {
  BlockType,
  CardBody,
  CardContentType,
  ContentBlock,
  ContentRecord,
  JsonValue,
  LessonCard,
  MathFigureKind,
} from "./types";
