// Test-only page: the server origin, a course call and the feature flags through the real
// request bridge, and the loading views, so browser tests can watch what is sent and what a
// press reaches. Built only in the e2e mode.
import "@/core/api/installOnLoad";
import { useQuery } from "@tanstack/react-query";
import { useState } from "react";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { requestData } from "@/core/api/request";
import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { toPersianDigits } from "@/core/format/persianDigits";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { mountTestPage } from "./mountTestPage";

/**
 * Shows an ellipsis while the flags load, then one line of JSON with just the two values a test
 * compares. JSON.stringify leaves out a key whose value is undefined, so a missing profileHub
 * disappears from the output and does not read as false.
 */
function FlagsProbe() {
  const { flags, isAdminPreview, isLoading } = useFeatureFlags();
  return (
    <output data-testid="flags">
      {isLoading ? "…" : JSON.stringify({ isAdminPreview, profileHub: flags.profileHub })}
    </output>
  );
}

function CoursesProbe() {
  // The query client goes in as the second argument, so useQuery does not look one up from a
  // provider above this component. With retry off, a failing request stops being pending after one
  // attempt.
  const { data, isPending } = useQuery(
    {
      queryKey: ["test-page-courses", "grade-6"],
      queryFn: () =>
        requestData<{ courses?: { slug?: unknown }[] }>("/api/courses?category=grade-6&lang=fa"),
      retry: false,
    },
    useAppQueryClient(),
  );
  // The type given to requestData is not checked at run time, hence the array test. An answer
  // without a courses array, or a failed request that leaves data undefined, gives an empty list
  // and the same text as no courses.
  const slugs = Array.isArray(data?.courses) ? data.courses.map((c) => String(c.slug)) : [];
  return (
    <output data-testid="courses">
      {isPending ? "در حال دریافت…" : slugs.join("، ") || "خالی"}
    </output>
  );
}

/**
 * The count shows whether a press reached the first button, so a test can compare it before and
 * after the fullscreen view opens. Nothing sets loading back to false, so that view stays until
 * the page is reloaded.
 */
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
        نشانی سرور:{" "}
        <output data-testid="server-base">{getServerBaseUrl() || "(same-origin)"}</output>
      </p>
      <p>
        دوره‌ها: <CoursesProbe />
      </p>
      <p>
        پرچم‌ها: <FlagsProbe />
      </p>
      <PressProbe />
      <LoadingIndicator size="sm" />
    </main>
  );
}

mountTestPage(<CoreServicesPage />);
