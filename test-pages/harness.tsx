// Test-only page: drives core services that no screen uses yet, so browser tests can watch
// what they send. Built only in the e2e mode.
import "@/app/styles.css";
import "@/core/api/installOnLoad";
import { StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { apiClient } from "@/core/api/apiClient";
import { getServerBaseUrl } from "@/core/api/serverOrigin";

function CoursesProbe() {
  const [state, setState] = useState("در حال دریافت…");
  useEffect(() => {
    void apiClient.getCourses("grade-6").then((answer) => {
      setState(answer.courses.map((c) => String(c.slug)).join("، ") || "خالی");
    });
  }, []);
  return <output data-testid="courses">{state}</output>;
}

function Harness() {
  return (
    <main className="space-y-3 p-4">
      <h1 className="font-bold">آزمایشگاه سرویس‌ها</h1>
      <p>
        نشانی سرور:{" "}
        <output data-testid="server-base">{getServerBaseUrl() || "(same-origin)"}</output>
      </p>
      <p>
        دوره‌ها: <CoursesProbe />
      </p>
    </main>
  );
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Harness />
    </StrictMode>,
  );
}
