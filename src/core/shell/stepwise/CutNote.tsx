import type { ReactNode } from "react";

/** The short line that says a list or a text from the server was longer than what is shown. */
export function CutNote({ children }: { children: ReactNode }) {
  return (
    <p data-testid="cut-note" className="text-center text-slate-600 text-xs leading-6">
      {children}
    </p>
  );
}
