/*
 * Calls installApiInterceptor in an effect after mounting and renders the children unchanged; an
 * install error is only logged.
 */
import { type ReactNode, useEffect } from "react";
import { installApiInterceptor } from "./installApiInterceptor";

export function ApiInterceptorProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    try {
      installApiInterceptor();
    } catch (error) {
      console.warn("[ApiInterceptorProvider] Init error:", error);
    }
  }, []);
  return children;
}
