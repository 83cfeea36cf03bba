/*
 * Shows the state of the server connection as a coloured dot button, with a popover that gives the
 * latency, the time of the last check and a retest button. One connection object from the status
 * hook feeds the tooltip, dot, heading and figure, so they change together. Each of them looks at
 * busy first, which lets a running check hide the previous result. The component itself keeps only
 * whether the popover is open.
 */
import { Loader2, Wifi, WifiOff, X } from "lucide-react";
import { useEffect, useId, useRef, useState } from "react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { layers } from "@/core/shell/layers";
import { focusRingTight, RetryButton } from "@/core/shell/ui";
import { BAND_DOT, BAND_TEXT, formatCheckTime, latencyBand } from "./latencyBand";
import { type ConnectionState, useConnectionStatus } from "./useConnectionStatus";

/**
 * Used both as the title and as the button's hidden text. A connection without a measured latency
 * is reported simply as connected, so "null" never reaches the text.
 */
function tooltipOf({ busy, status, latencyMs }: ConnectionState): string {
  if (busy) return "در حال محاسبه پینگ...";
  if (status === "connected") return latencyMs === null ? "متصل" : `پینگ: ${latencyMs}ms`;
  if (status === "disconnected") return "قطع اتصال";
  return "در حال بررسی...";
}

function Dot({ busy, status, latencyMs }: ConnectionState) {
  if (busy) {
    return (
      <span className="relative flex size-4 items-center justify-center">
        <span className="absolute inset-0 rounded-full border-2 motion-safe:animate-spin border-blue-500 border-t-transparent" />
        <span className="size-2 rounded-full bg-blue-500 motion-safe:animate-pulse" />
      </span>
    );
  }
  if (status === "checking") {
    return <span className="size-2.5 rounded-full bg-amber-500 motion-safe:animate-pulse" />;
  }
  // A failure is red whatever the latency. When connected, the band picks the colour: 1499 ms is
  // good, 1500 slow, 4000 bad. A missing latency counts as good, because the server did answer.
  const colour =
    status === "disconnected"
      ? "bg-red-500"
      : BAND_DOT[latencyMs === null ? "good" : latencyBand(latencyMs)];
  return (
    <span className="relative flex size-2.5">
      <span
        className={`absolute inline-flex size-full rounded-full opacity-60 motion-safe:animate-ping motion-reduce:hidden ${colour}`}
      />
      <span className={`relative inline-flex size-2.5 rounded-full ${colour}`} />
    </span>
  );
}

function LatencyFigure({ busy, status, latencyMs }: ConnectionState) {
  if (busy) return <span className="text-blue-700">در حال محاسبه...</span>;
  // Must come before the band lookup, which needs a number. Zero is a valid latency and passes
  // this test.
  if (latencyMs === null) return <span className="text-red-700">نامشخص</span>;
  // A server that fails quickly, say in 100 ms, would fall in the good band, so the status is
  // asked first and the figure turns red.
  const colour = status === "disconnected" ? "text-red-700" : BAND_TEXT[latencyBand(latencyMs)];
  return <span className={`font-bold ${colour}`}>{toPersianDigits(latencyMs)} میلی‌ثانیه</span>;
}

function Heading({ busy, status }: ConnectionState) {
  if (busy) {
    return (
      <>
        <Loader2 className="size-4 text-blue-600 motion-safe:animate-spin" aria-hidden="true" />
        در حال پینگ سرور...
      </>
    );
  }
  if (status === "connected") {
    return (
      <>
        <Wifi className="size-4 text-emerald-600" aria-hidden="true" />
        اتصال برقرار است
      </>
    );
  }
  // Also reached while the status is still "checking" and no check is busy, so this wording covers
  // more than a confirmed failure.
  return (
    <>
      <WifiOff className="size-4 text-red-600" aria-hidden="true" />
      عدم برقراری ارتباط
    </>
  );
}

/** A status dot for headers: does the server answer, and how fast. */
export function ConnectionIndicator() {
  const connection = useConnectionStatus();
  const [open, setOpen] = useState(false);
  // Wraps the button and the popover together, so a press on either counts as inside. If the
  // button were outside, its mousedown would close the popover and the click that follows would
  // open it again.
  const root = useRef<HTMLSpanElement>(null);
  // Generated ids keep the aria links correct when several indicators share a page. The button
  // names the popover in aria-controls only while it is open, since the element does not exist
  // otherwise.
  const popoverId = useId();
  const headingId = useId();

  // The document listener lives only while the popover is open, and the cleanup removes it on
  // close and on unmount. The press that opens the popover cannot close it, as its mousedown is
  // over before the click changes the state.
  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      // A press inside leaves the popover alone, so the retest button can be used repeatedly
      // without it closing.
      if (root.current && !root.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [open]);

  const tooltip = tooltipOf(connection);
  return (
    <span ref={root} className="relative inline-flex" dir="rtl">
      <button
        type="button"
        aria-label="وضعیت پینگ اتصال"
        aria-expanded={open}
        aria-controls={open ? popoverId : undefined}
        title={tooltip}
        onClick={() => setOpen((o) => !o)}
        className={`flex size-11 items-center justify-center rounded-full hover:bg-slate-100 ${focusRingTight}`}
      >
        <Dot {...connection} />
        <span className="sr-only">{tooltip}</span>
      </button>
      {open && (
        <section
          id={popoverId}
          aria-labelledby={headingId}
          className={`absolute end-0 top-full ${layers.floating} mt-2 w-64 rounded-2xl border border-slate-200 bg-white p-3 text-slate-900 text-sm shadow-xl`}
        >
          <div className="flex items-center justify-between gap-2">
            <h2 id={headingId} className="flex items-center gap-1.5 font-bold">
              <Heading {...connection} />
            </h2>
            <button
              type="button"
              aria-label="بستن"
              onClick={() => setOpen(false)}
              className="flex size-8 items-center justify-center rounded-full text-slate-500 hover:bg-slate-100"
            >
              <X className="size-4" aria-hidden="true" />
            </button>
          </div>
          <p className="mt-3 flex items-center justify-between" aria-live="polite">
            <span className="text-slate-600">پینگ:</span>
            <LatencyFigure {...connection} />
          </p>
          <div className="mt-3 flex items-center justify-between gap-2 border-slate-100 border-t pt-3">
            <span className="text-slate-500 text-xs">
              {connection.lastCheckAt === null
                ? ""
                : formatCheckTime(new Date(connection.lastCheckAt))}
            </span>
            <RetryButton
              onRetry={() => void connection.retest()}
              retrying={connection.busy}
              label="تست مجدد"
              retryingLabel="در حال تست..."
              variant="quiet"
              size="sm"
            />
          </div>
        </section>
      )}
    </span>
  );
}
