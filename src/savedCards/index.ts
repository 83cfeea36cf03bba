export { LessonSavedCardsProvider } from "./LessonSavedCardsProvider";
export { type CardKey, findSavedCard, type SavedCard } from "./savedCard";
export { type SavedCardPlace, savedCardRecord } from "./savedCardRecord";
export { readSavedCardsCache, writeSavedCardsCache } from "./savedCardsCache";
export { savedCardsKeys, useSavedCardsQuery } from "./savedCardsQuery";
export {
  deleteSavedCard,
  fetchSavedCards,
  type SaveCardResult,
  type SavedCardReference,
  saveCard,
} from "./savedCardsRequests";
export { type SavedCardToggle, useSavedCardToggle } from "./useSavedCardToggle";
