import { useEffect, useState } from "react";
import { toast } from "sonner";
import { useUserInfo } from "@/core/session";
import {
  loadSignInModal,
  SIGN_IN_LOAD_FAILED_TEXT,
  type SignInModalComponent,
} from "./loadSignInModal";

/**
 * Draws the sign-in dialog the session asks for. Its code loads on the first opening; once drawn,
 * the dialog stays mounted and keeps its state between openings.
 */
export function SignInHost() {
  const { isAuthModalOpen, authModalReason, closeAuthModal } = useUserInfo();
  const [SignInModal, setSignInModal] = useState<SignInModalComponent | null>(null);
  const waitingForCode = isAuthModalOpen && SignInModal === null;

  // Loading code, not asking the server: without it the dialog cannot open, so the screen stays
  // as it was and the next opening tries again.
  useEffect(() => {
    if (!waitingForCode) return;
    void loadSignInModal().then((component) => {
      if (component) {
        setSignInModal(() => component);
        return;
      }
      toast.error(SIGN_IN_LOAD_FAILED_TEXT);
      closeAuthModal();
    });
  }, [waitingForCode, closeAuthModal]);

  if (SignInModal === null) return null;
  return (
    <SignInModal
      isOpen={isAuthModalOpen}
      onClose={closeAuthModal}
      initialReason={authModalReason}
    />
  );
}
