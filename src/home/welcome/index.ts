export { hasVisited } from "./hasVisited";
export { useLazyWelcomePopup } from "./useLazyWelcomePopup";
