export { CARD_FOCUS_ATTRIBUTE, cardFocusTarget } from "./cardFocus";
export { type LessonAddressInput, lessonAddresses } from "./lessonAddresses";
export { removeStepFromAddress } from "./removeStepFromAddress";
export { scrollLessonToTop } from "./scrollToTop";
export { useCardFocus } from "./useCardFocus";
export { useCountdown } from "./useCountdown";
export { type LessonNavigationInput, useLessonNavigation } from "./useLessonNavigation";
export { useLessonStep } from "./useLessonStep";
export { useStepParam } from "./useStepParam";
