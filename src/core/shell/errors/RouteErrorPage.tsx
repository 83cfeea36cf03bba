import { useCallback } from "react";
import { useLocation, useNavigate, useRouteError } from "react-router";
import { AppToaster } from "../toasts/AppToaster";
import { ErrorPage } from "./ErrorPage";

/**
 * The `errorElement` of a route. Reset renders the route again: a navigation to the same
 * address gives the router's error boundary a new location, which clears the caught error.
 * `standalone` is for the root route, whose failure also took the layout's toast area away.
 */
export function RouteErrorPage({ standalone = false }: { standalone?: boolean }) {
  const error = useRouteError();
  const location = useLocation();
  const navigate = useNavigate();
  const reset = useCallback(() => {
    const { pathname, search, hash, state } = location;
    void navigate({ pathname, search, hash }, { replace: true, state });
  }, [location, navigate]);

  return (
    <>
      <ErrorPage error={error} reset={reset} />
      {standalone && <AppToaster />}
    </>
  );
}
