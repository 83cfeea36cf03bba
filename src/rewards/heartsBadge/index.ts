export { type BadgeTone, badgeTone } from "./badgeLook";
export { HeartsBadge, type HeartsBadgeProps } from "./HeartsBadge";
export { heartsSystemConfig } from "./heartsSystemConfig";
