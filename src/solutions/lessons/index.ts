export { lessonUnlockBadge } from "./unlockBadge";
