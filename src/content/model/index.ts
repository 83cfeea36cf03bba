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
