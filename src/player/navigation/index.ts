export { removeStepFromAddress } from "./removeStepFromAddress";
export { scrollLessonToTop } from "./scrollToTop";
export { useCountdown } from "./useCountdown";
export { useLessonStep } from "./useLessonStep";
