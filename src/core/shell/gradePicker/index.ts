export { BranchIcon } from "./BranchIcon";
export { GradeSelectionModal, type GradeSelectionModalProps } from "./GradeSelectionModal";
