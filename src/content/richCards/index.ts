// The rich card kinds of the lesson content: formula, experiment, poem, vocabulary, concept
// dialogue, comparison, timeline, myth and fact, and the visual pattern figures.
export { ComparisonCards } from "./comparison/ComparisonCards";
export { ConceptDialogue } from "./conceptDialogue/ConceptDialogue";
export { ScienceExperimentCard } from "./experiment/ScienceExperimentCard";
export { FormulaText } from "./formula/FormulaText";
export { MathFormulaCard } from "./formula/MathFormulaCard";
export { MythFactCard } from "./mythFact/MythFactCard";
export { PoetryProsodyCard } from "./poetry/PoetryProsodyCard";
export { TimelineSteps } from "./timeline/TimelineSteps";
export { VisualPattern } from "./visualPattern/lazyVisualPattern";
export { VISUAL_PATTERN_TYPES, type VisualPatternType } from "./visualPattern/patternKey";
export { VocabCard } from "./vocabulary/VocabCard";
