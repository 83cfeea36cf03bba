export type { GradeStepProps } from "./GradeStep";
export { MethodStep, WelcomeStep } from "./PresentationSteps";
