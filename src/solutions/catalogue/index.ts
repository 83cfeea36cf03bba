export { StepByStepPage } from "./StepByStepPage";
