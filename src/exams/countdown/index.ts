export {
  countdownUrgent,
  durationSince,
  type ExamClock,
  runMinutes,
  startSeconds,
  systemClock,
} from "./countdown";
export { useExamCountdown } from "./useExamCountdown";
