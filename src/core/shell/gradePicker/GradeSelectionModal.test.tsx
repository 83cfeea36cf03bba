/*
 * Drives the picker as a user would inside a small routed screen and checks its buttons, the
 * request it sends, what it stores and how it closes. Screen owns the open flag, so closing and
 * reopening go through the same props a real page would pass. Tests that need a session call
 * signedInAt before renderPicker, because the picker takes its first choice from the session when
 * it mounts.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { createMemoryRouter, RouterProvider, useLocation } from "react-router";
import { describe, expect, it } from "vitest";
import { UserInfoProvider } from "@/core/session";
import { requestLog, setScenario } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { readStored } from "@/test/testStorage";
import { GradeSelectionModal } from "./GradeSelectionModal";

function Screen() {
  const [open, setOpen] = useState(true);
  const location = useLocation();
  // An output element has the implicit role "status", which is how a test finds the current path.
  return (
    <>
      <output>{location.pathname}</output>
      <button type="button" onClick={() => setOpen(true)}>
        پایه
      </button>
      <GradeSelectionModal isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

function renderPicker() {
  // The "*" route matches any path, so Screen stays mounted, with its open flag, when the picker
  // navigates.
  const router = createMemoryRouter([{ path: "*", element: <Screen /> }], {
    initialEntries: ["/learn/settings"],
  });
  render(
    <UserInfoProvider>
      <RouterProvider router={router} />
    </UserInfoProvider>,
  );
  return userEvent.setup();
}

const signedInAt = (grade: string, branch: string) => {
  signInAs("T1", { grade_level: grade, selected_branch: branch });
};

describe("GradeSelectionModal", () => {
  it("from grade 11 / math, picking grade 8 sends 'all' and moves on even when the server fails", async () => {
    signedInAt("grade_11", "math");
    setScenario({ path: "/api/user/update-grade", status: 500, body: { error: "down" } });
    const user = renderPicker();
    // Waiting for this label makes sure that grade 11 with math is the current choice before
    // another grade is picked.
    await screen.findByRole("button", { name: /تأیید و مشاهده دروس \(یازدهم - ریاضی فیزیک\)/ });
    await user.click(screen.getByRole("button", { name: /^هشتم/ }));
    expect(screen.queryByText("رشته تحصیلی خود را انتخاب کنید:")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "تأیید و مشاهده دروس (هشتم)" }));
    await waitFor(() => expect(screen.getByRole("status")).toHaveTextContent("/learn"));
    // Comparing the whole list also proves that one press sent one request. The branch is "all"
    // although the session held math, because grade 8 asks for none.
    expect(
      requestLog()
        .filter((r) => r.path === "/api/user/update-grade")
        .map((r) => r.body),
    ).toEqual([{ gradeLevel: "grade_8", selectedBranch: "all" }]);
    expect(readStored("selectedGrade")).toBe("grade_8");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("keeps the branch when moving to grade 12, and asks for one from grade 8 to grade 10", async () => {
    signedInAt("grade_11", "math");
    const user = renderPicker();
    await user.click(await screen.findByRole("button", { name: /^دوازدهم/ }));
    expect(
      screen.getByRole("button", { name: "تأیید و مشاهده دروس (دوازدهم - ریاضی فیزیک)" }),
    ).toBeEnabled();
    // Passing through grade 8 empties the branch, so math does not come back on grade 10 and the
    // confirm button is blocked.
    await user.click(screen.getByRole("button", { name: /^هشتم/ }));
    // The anchor matters: the names of grades 11 and 12 end in the same letters as grade 10, and
    // without it the query would match several buttons.
    await user.click(screen.getByRole("button", { name: /^دهم/ }));
    expect(screen.getByText("انتخاب رشته الزامی است")).toBeInTheDocument();
    expect(
      screen.getByRole("button", { name: "لطفاً ابتدا رشته تحصیلی خود را انتخاب کنید" }),
    ).toBeDisabled();
    await user.click(screen.getByRole("button", { name: /^علوم انسانی/ }));
    expect(
      screen.getByRole("button", { name: "تأیید و مشاهده دروس (دهم - علوم انسانی)" }),
    ).toBeEnabled();
  });

  it("closes on Escape and on the cancel button, and stops the page from scrolling while open", async () => {
    const user = renderPicker();
    await screen.findByRole("dialog");
    expect(document.body.style.overflow).toBe("hidden");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The scroll lock must be undone on closing, or the page behind would stay stuck.
    expect(document.body.style.overflow).toBe("");
    await user.click(screen.getByRole("button", { name: "پایه" }));
    await user.click(await screen.findByRole("button", { name: "انصراف" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
