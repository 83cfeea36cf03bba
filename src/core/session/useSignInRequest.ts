import { useCallback, useState } from "react";

/**
 * Whether a screen asked for the sign-in dialog, and why; the shell draws it. Opening again
 * without a reason keeps the first one.
 */
export function useSignInRequest() {
  const [request, setRequest] = useState({ open: false, reason: "" });

  const openAuthModal = useCallback((reason?: string) => {
    setRequest((r) => ({ open: true, reason: reason ?? r.reason }));
  }, []);

  const closeAuthModal = useCallback(() => setRequest({ open: false, reason: "" }), []);

  return {
    isAuthModalOpen: request.open,
    authModalReason: request.reason,
    openAuthModal,
    closeAuthModal,
  };
}
