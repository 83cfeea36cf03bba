import { useEffect } from "react";
import { useNavigate } from "react-router";
import { landingRedirectTarget } from "./landingTarget";

/**
 * Part of the landing page without output: inside the phone app "/" is never shown. Replacing
 * keeps "/" out of the history, so the back button does not come back to it.
 */
export function PlatformRedirect() {
  const navigate = useNavigate();
  useEffect(() => {
    const target = landingRedirectTarget();
    if (target !== null) void navigate(target, { replace: true });
  }, [navigate]);
  return null;
}
