import "@/app/styles.css";
import { type ReactNode, StrictMode } from "react";
import { createRoot } from "react-dom/client";

/** Renders a test page into #root, under StrictMode like the app unless told otherwise. */
export function mountTestPage(page: ReactNode, { strict = true } = {}): void {
  const root = document.getElementById("root");
  if (!root) return;
  createRoot(root).render(strict ? <StrictMode>{page}</StrictMode> : page);
}
