// The plain blocks of a text card.
export { CodeExampleBlock } from "./CodeExampleBlock";
export { highlightCode } from "./highlightCode";
export { LessonHeading } from "./LessonHeading";
export { LessonParagraph } from "./LessonParagraph";
export { OrderedListBlock, UnorderedListBlock } from "./ListBlocks";
export { ProTipBox } from "./ProTipBox";
export { QuoteBlock } from "./QuoteBlock";
export { VideoBlock } from "./VideoBlock";
