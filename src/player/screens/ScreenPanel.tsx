import type { ReactNode } from "react";

/** The centre of the screens without cards, clear of the fixed header. */
export function ScreenFrame({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <main
      className="mx-auto flex min-h-dvh w-full max-w-3xl flex-col items-center justify-center px-5 pt-24 pb-10 text-center"
      aria-label={label}
    >
      {children}
    </main>
  );
}

/** The frame with one white panel in it. */
export function ScreenPanel({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <ScreenFrame label={label}>
      <div className="flex w-full max-w-md flex-col items-center gap-4 rounded-3xl border border-slate-200 bg-white p-6 shadow-sm">
        {children}
      </div>
    </ScreenFrame>
  );
}
