export { CARD_FOCUS_ATTRIBUTE, cardFocusTarget } from "./cardFocus";
export { removeStepFromAddress } from "./removeStepFromAddress";
export { scrollLessonToTop } from "./scrollToTop";
export { useCardFocus } from "./useCardFocus";
export { useCountdown } from "./useCountdown";
export { useLessonStep } from "./useLessonStep";
