// The step-by-step solution view of a textbook exercise, and the tests it uses on solution texts.
export { isDialogueText } from "./isDialogueText";
export { StepByStepContent, type StepByStepContentProps } from "./StepByStepContent";
export { StepTextBlock } from "./StepTextBlock";
