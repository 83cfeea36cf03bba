import type { ReactNode } from "react";

/** The centred panel of the screens without cards, clear of the fixed header. */
export function ScreenPanel({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <main
      className="mx-auto flex min-h-dvh w-full max-w-3xl flex-col items-center justify-center px-5 pt-24 pb-10 text-center"
      aria-label={label}
    >
      <div className="flex w-full max-w-md flex-col items-center gap-4 rounded-3xl border border-slate-200 bg-white p-6 shadow-sm">
        {children}
      </div>
    </main>
  );
}

export function RetryButton({
  onPress,
  disabled,
  label,
  spinning,
}: {
  onPress: () => void;
  disabled: boolean;
  label: string;
  spinning?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onPress}
      disabled={disabled}
      aria-busy={spinning || undefined}
      className="h-12 w-full rounded-xl bg-blue-700 px-4 font-bold text-white hover:bg-blue-800 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600"
    >
      {label}
    </button>
  );
}
