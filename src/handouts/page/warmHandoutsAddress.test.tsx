/*
 * Checks which read can be told from an address and a stored grade, and that the page draws the
 * answer of that read without a second request. The table tests call handoutsFirstRead directly;
 * the others warm an address, open the route in a memory router, or do both, and then compare the
 * mock API's request log. Early answers and the warm-up's state are shared by the tests, so both
 * are cleared after each one.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, describe, expect, it } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { forgetEarlyAnswers } from "@/core/api/earlyAnswers";
import { requestLog, setScenario } from "@/test/mockApi";
import { writeStored } from "@/test/testStorage";
import { HandoutsRoute } from "./HandoutsPage";
import {
  handoutsFirstRead,
  handoutsLoader,
  resetHandoutsAddressWarmUp,
  warmHandoutsAddress,
} from "./warmHandoutsAddress";

afterEach(() => {
  resetHandoutsAddressWarmUp();
  forgetEarlyAnswers();
});

/**
 * Keeps GETs under the handouts path alone, so that other requests, such as the one for the
 * switches, do not upset the exact comparisons below.
 */
const handoutReads = () =>
  requestLog()
    .filter((entry) => entry.method === "GET" && entry.path.startsWith("/api/mobile/handouts"))
    .map((entry) => ({ path: entry.path, query: entry.query }));

function openPage(address: string) {
  const router = createMemoryRouter(
    [
      {
        path: "/learn/handouts",
        loader: handoutsLoader,
        // Stands in while the route's loader runs on the first load.
        HydrateFallback: () => null,
        element: (
          <AppProviders>
            <HandoutsRoute />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: [address] },
  );
  render(<RouterProvider router={router} />);
}

describe("the handouts page's first read, known from the address", () => {
  // A row holds the query, the stored grade and the expected read. An id wins over a course, and
  // 12abc still gives 12, while id 0 names no handout and falls through to the books. A grade that
  // is not built in, such as grade_99, counts as unknown.
  it.each([
    ["?id=12", null, { kind: "handout", id: 12 }],
    ["?id=12abc&course=x", "grade_99", { kind: "handout", id: 12 }],
    ["?category=grade-7&course=math", null, { kind: "list", category: "grade-7", course: "math" }],
    ["?course=math", "grade-8", { kind: "list", category: "grade-8", course: "math" }],
    ["", "grade_6", { kind: "books", category: "grade-6" }],
    ["?id=0", " grade_10 ", { kind: "books", category: "grade-10" }],
    // The session's start or the server's taxonomy decides these; the screen asks for itself.
    ["?course=math", null, null],
    ["", null, null],
    ["", "grade_99", null],
  ])("%j with the stored grade %j", (search, stored, read) => {
    expect(handoutsFirstRead(new URLSearchParams(search), stored)).toEqual(read);
  });
});

describe("the handouts route's early reads", () => {
  it("sends the books once the switch is on, and the screen draws them without asking again", async () => {
    writeStored("selectedGrade", "grade_6");
    openPage("/learn/handouts");
    await screen.findAllByTestId("handout-book");
    // One entry is the whole log: a loader and a screen that each sent the read would give two.
    expect(handoutReads()).toEqual([
      { path: "/api/mobile/handouts", query: { mode: "courses", category: "grade-6" } },
    ]);
  });

  it.each([
    [
      "/learn/handouts?category=grade-6&course=math-grade-6",
      {
        path: "/api/mobile/handouts",
        query: { mode: "list", category: "grade-6", course: "math-grade-6" },
      },
      () => screen.findAllByTestId("handout-row"),
    ],
    [
      "/learn/handouts?category=grade-6&course=math-grade-6&id=1",
      { path: "/api/mobile/handouts/1", query: {} },
      () => screen.findByRole("heading", { level: 1, name: "جزوه تعاملی جمع کسرها" }),
    ],
  ])("%s: the read sent before the screen is the one it draws", async (address, read, shown) => {
    writeStored("selectedGrade", "grade_6");
    await warmHandoutsAddress(new URL(address, "https://app.example"));
    // The read has to be in the log before the page opens; otherwise the last check could not tell
    // it from one sent by the screen.
    await waitFor(() => expect(handoutReads()).toEqual([read]));
    openPage(address);
    await shown();
    expect(handoutReads()).toEqual([read]);
  });

  it.each([
    ["the switch is off", 200, { success: true, features: { handoutsMobile: false } }],
    ["the switches did not load", 500, { success: false }],
  ])("asks nothing of the section when %s", async (_name, status, body) => {
    setScenario({ path: "/api/app-config", status, body });
    writeStored("selectedGrade", "grade_6");
    await warmHandoutsAddress(new URL("https://app.example/learn/handouts?id=1"));
    // Starts the warm-up anew, so the second address is tried on its own: neither the id nor the
    // stored grade may lead to a read.
    resetHandoutsAddressWarmUp();
    await warmHandoutsAddress(new URL("https://app.example/learn/handouts"));
    expect(handoutReads()).toEqual([]);
  });
});
