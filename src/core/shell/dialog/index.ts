export { ModalFrame, type ModalFrameProps } from "./ModalFrame";
export { useBodyScrollLock } from "./useBodyScrollLock";
export { useEscapeKey } from "./useEscapeKey";
export { useFocusTrap } from "./useFocusTrap";
