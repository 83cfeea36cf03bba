/*
 * Covers the exams route's early reads in two halves. The first calls the pure function that turns
 * an address and a stored grade into a first read, or into null when they do not settle it. The
 * second runs the loader or the warm-up against the mock API and counts requests, because a read
 * sent early is worth having only if the screen uses it and does not send its own.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { forgetEarlyAnswers } from "@/core/api/earlyAnswers";
import { requestLog, setScenario } from "@/test/mockApi";
import { writeStored } from "@/test/testStorage";
import { ExamsPage } from "./ExamsPage";
import {
  examsFirstRead,
  examsLoader,
  resetExamsAddressWarmUp,
  warmExamsAddress,
} from "./warmExamsAddress";

// The warm-up and the early answers outlast a render; left in place, they could answer the next
// case's read and spoil its request count.
afterEach(() => {
  resetExamsAddressWarmUp();
  forgetEarlyAnswers();
});

const gets = (path: string) =>
  requestLog().filter((entry) => entry.method === "GET" && entry.path === path);

function openPage(address: string) {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/exams",
        loader: examsLoader,
        HydrateFallback: () => null,
        element: (
          <AppProviders>
            <ExamsPage />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: [address] },
  );
  render(<RouterProvider router={router} />);
}

describe("the exams page's first read, known from the address", () => {
  // The id wins even beside an unknown grade, and an id that is not a number falls back to the
  // list. Stored grades are trimmed and their dashes turned into underscores before the lookup, so
  // "grade-7" and " grade_10 " both match built-in grades and give the slugs "grade-7" and
  // "grade-10".
  it.each([
    ["?id=4", null, { kind: "exam", id: 4 }],
    ["?id=4", "grade_99", { kind: "exam", id: 4 }],
    ["?id=abc", "grade_6", { kind: "list", gradeSlug: "grade-6" }],
    ["", "grade-7", { kind: "list", gradeSlug: "grade-7" }],
    ["", " grade_10 ", { kind: "list", gradeSlug: "grade-10" }],
    // The session's start or the server's taxonomy decides these; the screen asks for itself.
    ["", null, null],
    ["", "", null],
    ["", "grade_99", null],
  ])("%j with the stored grade %j", (search, stored, read) => {
    expect(examsFirstRead(new URLSearchParams(search), stored)).toEqual(read);
  });
});

describe("the exams route's early reads", () => {
  it("sends the list once the switch is on, and the screen draws it without asking again", async () => {
    writeStored("selectedGrade", "grade_6");
    openPage("/learn/exams");
    await screen.findByRole("heading", { name: "آزمون‌های ششم ابتدایی" });
    await screen.findAllByTestId("exam-card");
    // Comparing the full array of queries checks two things at once: the grade sent, and that no
    // second list request followed.
    expect(gets("/api/mobile/exams").map((entry) => entry.query)).toEqual([
      { category: "grade-6" },
    ]);
    // The loader and the page both need the switches, and one request has to serve them both.
    expect(gets("/api/app-config")).toHaveLength(1);
  });

  it.each([
    ["/learn/exams", "/api/mobile/exams", "exam-card"],
    ["/learn/exams?id=1", "/api/mobile/exams/1", "exam-countdown"],
  ])("%s: the read sent before the screen is the one it draws", async (address, path, shown) => {
    writeStored("selectedGrade", "grade_6");
    await warmExamsAddress(new URL(address, "https://app.example"));
    // The read must be in the log before the page opens; otherwise the count at the end could not
    // tell an early read from one sent by the screen.
    await waitFor(() => expect(gets(path)).toHaveLength(1));
    openPage(address);
    await screen.findAllByTestId(shown);
    expect(gets(path)).toHaveLength(1);
    expect(gets("/api/app-config")).toHaveLength(1);
  });

  it.each([
    ["the switch is off", 200, { success: true, features: { examsSection: false } }],
    ["the switches did not load", 500, { success: false }],
  ])("asks nothing of the section when %s", async (_name, status, body) => {
    // The two cases differ in how the flag is missing, false in a good answer or absent after a
    // 500, and both must keep the section silent.
    setScenario({ path: "/api/app-config", status, body });
    writeStored("selectedGrade", "grade_6");
    await warmExamsAddress(new URL("https://app.example/learn/exams?id=1"));
    // The reset lets the list address be tried as a first address too, so one case covers both an
    // exam and the list.
    resetExamsAddressWarmUp();
    await warmExamsAddress(new URL("https://app.example/learn/exams"));
    expect(requestLog().filter((entry) => entry.path.startsWith("/api/mobile/exams"))).toEqual([]);
  });
});
