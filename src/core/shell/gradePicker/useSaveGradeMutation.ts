import { useMutation } from "@tanstack/react-query";
import { useUserInfo } from "@/core/session";
import { useAppQueryClient } from "@/core/storage/queryClient";

export interface GradeToSave {
  gradeId: string;
  branch: string;
}

/**
 * The confirmation's write. The session keeps the choice on the device whatever the server
 * says, so a failure is only logged and `onSaved` follows every attempt.
 */
export function useSaveGradeMutation(onSaved: () => void) {
  const { updateGradeLevel } = useUserInfo();
  return useMutation(
    {
      mutationFn: async ({ gradeId, branch }: GradeToSave) => {
        try {
          await updateGradeLevel(gradeId, branch);
        } catch (error) {
          console.error("Registration failed:", error);
        }
      },
      onSuccess: onSaved,
    },
    useAppQueryClient(),
  );
}
