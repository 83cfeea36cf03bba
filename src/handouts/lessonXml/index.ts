// The lesson XML import: documents and cards of the older lesson XML as lesson content cards.

export {
  parseDragDropElement,
  parseMatchingElement,
  parseOrderingElement,
} from "./exerciseParsers";
export {
  parseFunctionElement,
  parseGeometryElement,
  parseLatexElement,
  parseNumberLineElement,
  parseVectorElement,
  parseVennDiagramElement,
} from "./figureParsers";
export { flattenElementText } from "./flatText";
export { parseCardsXml } from "./parseCardsXml";
export { cardsOfImport, parseLessonXml } from "./parseLessonXml";
export { type NumberPair, parsePointPair } from "./parsePointPair";
export { ELEMENT_PARSERS, parseTextBlockChild, type XmlBlock } from "./parseTextBlockChild";
export {
  parseMathFormulaElement,
  parsePoetryProsodyElement,
  parseScienceExperimentElement,
  parseVocabCardElement,
} from "./richParsers";
export {
  parseComparisonCardsElement,
  parseConceptDialogueElement,
  parseImageElement,
  parseMythFactElement,
  parseTimelineStepsElement,
} from "./storyParsers";
export type { ImportedChapter, ImportedCourse, ImportedLesson, XmlImportResult } from "./types";
