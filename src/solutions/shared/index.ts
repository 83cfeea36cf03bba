export { FullLoading } from "./FullLoading";
export { chapterOpenToGuest, lessonOpenToGuest } from "./guestGate";
export { LockedEntry } from "./LockedEntry";
export { ScreenHeader } from "./ScreenHeader";
