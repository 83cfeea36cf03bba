// Test-only page: the offline store provider on a path of its own (the `path` query parameter,
// "/learn" by default), with a button that saves a lesson and one that reads it back, so browser
// tests can watch the engine, the stored image and the fallback. Built only in the e2e mode.
import { useState } from "react";
import { MemoryRouter, useNavigate } from "react-router";
import { SQLiteProvider } from "@/app/SQLiteProvider";
import { useSQLite } from "@/core/storage/SQLiteContext";
import { mountTestPage } from "./mountTestPage";

const LESSON = {
  categorySlug: "grade-6",
  courseSlug: "math-grade-6",
  levelNumber: "2",
  lessonNumber: "3",
  content: [
    { id: "c1", content_type: "text", localized_content: { fa: { text: "کسر چیست؟" } } },
    { id: "c2", content_type: "text", localized_content: { fa: { text: "صورت و مخرج" } } },
  ],
};

function StoreProbe() {
  const store = useSQLite();
  const navigate = useNavigate();
  const [result, setResult] = useState("");
  return (
    <main className="space-y-3 p-4">
      <h1 className="font-bold">انبار درس‌های آفلاین</h1>
      <output data-testid="state">
        {JSON.stringify({
          isInitialized: store.isInitialized,
          isLoading: store.isLoading,
          isOnline: store.isOnline,
          totalLessons: store.stats.totalLessons,
          formattedDbSize: store.stats.formattedDbSize,
        })}
      </output>
      <div className="flex gap-2">
        <button
          type="button"
          className="rounded-lg bg-blue-700 px-4 py-2 text-white"
          onClick={async () => setResult(JSON.stringify(await store.saveLesson(LESSON)))}
        >
          ذخیره درس
        </button>
        <button
          type="button"
          className="rounded-lg bg-blue-700 px-4 py-2 text-white"
          onClick={async () =>
            setResult(JSON.stringify(await store.getLesson("grade-6", "math-grade-6", 2, 3)))
          }
        >
          خواندن درس
        </button>
        <button
          type="button"
          className="rounded-lg bg-slate-800 px-4 py-2 text-white"
          onClick={() => navigate("/learn")}
        >
          رفتن به یادگیری
        </button>
      </div>
      <output data-testid="result">{result}</output>
    </main>
  );
}

const startPath = new URLSearchParams(window.location.search).get("path") ?? "/learn";

mountTestPage(
  <MemoryRouter initialEntries={[startPath]}>
    <SQLiteProvider>
      <StoreProbe />
    </SQLiteProvider>
  </MemoryRouter>,
);
