import { type FormEvent, useEffect, useState } from "react";
import { useNavigate } from "react-router";
import { toast } from "sonner";
import { useUserInfo } from "@/core/session";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import {
  branchToSend,
  chooseGrade,
  chosenBranchOf,
  type PickerChoice,
  pickerView,
  GRADE_PICKER_TEXTS as T,
} from "./gradePickerModel";
import { useSaveGradeMutation } from "./useSaveGradeMutation";

export interface GradePickerOptions {
  isOpen: boolean;
  onClose: () => void;
  redirectTo: string;
}

/** The picker's choice, what it shows of it, and the confirmation that stores it and moves on. */
export function useGradePicker({ isOpen, onClose, redirectTo }: GradePickerOptions) {
  const { gradeLevel, selectedBranch } = useUserInfo();
  // Asked for only while open: screens mount the picker closed behind their grade button.
  const { stages, grades, branches } = useEducationalTaxonomy({ enabled: isOpen });
  const navigate = useNavigate();
  const [choice, setChoice] = useState<PickerChoice>(() => ({
    gradeId: gradeLevel || "grade_6",
    branchId: chosenBranchOf(selectedBranch),
  }));
  const save = useSaveGradeMutation(() => {
    onClose();
    navigate(redirectTo);
  });

  // Follows the session, also while closed; a session branch "all" keeps a branch chosen here.
  useEffect(() => {
    setChoice((current) => ({
      gradeId: gradeLevel || current.gradeId,
      branchId: chosenBranchOf(selectedBranch) || current.branchId,
    }));
  }, [gradeLevel, selectedBranch]);

  const lists = { grades, branches };
  const view = pickerView(choice, lists);

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (save.isPending) return;
    if (view.branchMissing) {
      toast.error(T.missingBranchToast);
      return;
    }
    save.mutate({ gradeId: choice.gradeId, branch: branchToSend(choice, view) });
  };

  return {
    stages,
    branches,
    choice,
    view,
    sending: save.isPending,
    pickGrade: (gradeId: string) => setChoice((c) => chooseGrade(c, gradeId, lists)),
    pickBranch: (branchId: string) => setChoice((c) => ({ ...c, branchId })),
    submit,
  };
}
