// Test-only page: the feature flags through the real request bridge, and the loading views,
// so browser tests can watch what is sent and what a press reaches. Built only in the e2e mode.
import "@/app/styles.css";
import "@/core/api/installOnLoad";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { toPersianDigits } from "@/core/format/persianDigits";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";

function FlagsProbe() {
  const { flags, isAdminPreview, isLoading } = useFeatureFlags();
  return (
    <output data-testid="flags">
      {isLoading ? "…" : JSON.stringify({ isAdminPreview, profileHub: flags.profileHub })}
    </output>
  );
}

function PressProbe() {
  const [presses, setPresses] = useState(0);
  const [loading, setLoading] = useState(false);
  return (
    <div className="space-y-3">
      <button
        type="button"
        className="rounded-lg bg-blue-700 px-4 py-2 text-white"
        onClick={() => setPresses((n) => n + 1)}
      >
        شمارش: <span data-testid="presses">{toPersianDigits(presses)}</span>
      </button>
      <button
        type="button"
        className="rounded-lg bg-slate-800 px-4 py-2 text-white"
        onClick={() => setLoading(true)}
      >
        نمایش بارگذاری
      </button>
      <button type="button" className="rounded-lg bg-blue-700 px-4 py-2" disabled>
        <LoadingIndicator variant="button" title="در حال ارسال..." />
      </button>
      <LoadingIndicator variant="inline" title="در حال دریافت فهرست..." />
      {loading && <LoadingIndicator variant="fullscreen" />}
    </div>
  );
}

function CoreServicesPage() {
  return (
    <main className="space-y-3 p-4">
      <h1 className="font-bold">سرویس‌های پایه</h1>
      <p>
        پرچم‌ها: <FlagsProbe />
      </p>
      <PressProbe />
      <LoadingIndicator size="sm" />
    </main>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <CoreServicesPage />
    </StrictMode>,
  );
}
