export { CutNote } from "./CutNote";
export { ShowMoreButton } from "./ShowMoreButton";
export { type Stepwise, useStepwise } from "./useStepwise";
