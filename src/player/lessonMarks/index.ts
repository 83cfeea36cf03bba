export { isCompletedBefore } from "./completedBefore";
