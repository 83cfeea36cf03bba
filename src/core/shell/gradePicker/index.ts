export { GradeSelectionModal, type GradeSelectionModalProps } from "./GradeSelectionModal";
