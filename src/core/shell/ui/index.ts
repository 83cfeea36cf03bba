export { Button, type ButtonProps } from "./Button";
export type { ButtonSize, ButtonVariant } from "./buttonLooks";
export { Chip, type ChipProps } from "./Chip";
export { focusRing, focusRingOnDark, focusRingTight } from "./focusRing";
export { RETRY_LABEL, RetryButton, type RetryButtonProps } from "./RetryButton";
export { StateCard, type StateCardProps } from "./StateCard";
export { ComingSoonIcon, type StateKind } from "./stateLooks";
