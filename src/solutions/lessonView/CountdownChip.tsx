import { clockText } from "@/core/format/clockText";

/** Time to the next daily refill; the hearts context counts it down every second. */
export function CountdownChip({ seconds }: { seconds: number }) {
  return (
    <span
      dir="ltr"
      data-testid="sbs-countdown"
      className="inline-block rounded-md bg-amber-100 px-2 py-0.5 font-bold font-mono text-amber-900 text-xs tabular-nums"
    >
      {clockText(seconds)}
    </span>
  );
}
