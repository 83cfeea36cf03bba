export { type FramePlacement, ModalFrame, type ModalFrameProps } from "./ModalFrame";
