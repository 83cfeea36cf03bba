export { BackButtonHandler } from "./BackButtonHandler";
export { closeTopModal, registerModal } from "./modalRegistry";
export { PLATFORM_MARKER_KEY, PLATFORM_MARKER_VALUE } from "./platformMarker";
export { resolveBackTarget } from "./resolveBackTarget";
export { useModalBackClose } from "./useModalBackClose";
