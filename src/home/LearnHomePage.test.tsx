/*
 * Renders the learner's home in a memory router under the app's providers, then drives it by
 * clicks and by closing the top modal. Each test writes the stored grade and hasVisited before
 * show(), because the page reads both in its first render and keeps the answers as state. The
 * cases cover whose turn it is between grade picker and welcome popup, which ways of closing store
 * hasVisited, and how the user agent changes the why section.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createMemoryRouter, RouterProvider } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { AppProviders } from "@/app/AppProviders";
import { closeTopModal } from "@/core/shell/back";
import { readStored, writeStored } from "@/test/testStorage";
import { LearnHomePage } from "./LearnHomePage";

function show() {
  const router = createMemoryRouter(
    [
      {
        path: "/learn",
        element: (
          <AppProviders>
            <LearnHomePage />
          </AppProviders>
        ),
      },
    ],
    { initialEntries: ["/learn"] },
  );
  render(<RouterProvider router={router} />);
  return userEvent.setup();
}

/**
 * Queries return null instead of throwing, so the same helper serves checks for presence and
 * absence, and each call reads the current DOM.
 */
const welcome = () => screen.queryByRole("dialog", { name: "به پورناوکسا خوش آمدید!" });
const picker = () => screen.queryByRole("dialog", { name: "انتخاب مقطع و سال تحصیلی" });
/**
 * The modal is closed from outside any React event, so act flushes the resulting updates; void
 * keeps the callback's result undefined, which keeps act synchronous.
 */
const back = () => act(() => void closeTopModal());

describe("LearnHomePage", () => {
  it("on a first visit shows the courses and the grade picker, and the welcome popup only after it", async () => {
    show();
    await waitFor(() => expect(picker()).toBeInTheDocument());
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("ششم ابتدایی");
    // The popup waits its turn: nothing of it is drawn under the picker.
    expect(welcome()).not.toBeInTheDocument();
    back();
    await waitFor(() => expect(picker()).not.toBeInTheDocument());
    await waitFor(() => expect(welcome()).toBeInTheDocument());
    // Closing the picker alone must not count as a visit; the key is written once the popup itself
    // is closed.
    expect(readStored("hasVisited")).toBeNull();
    back();
    await waitFor(() => expect(welcome()).not.toBeInTheDocument());
    expect(readStored("hasVisited")).toBe("true");
  });

  it("with a grade stored and hasVisited 'false' shows neither until the grade button is pressed", async () => {
    writeStored("selectedGrade", "grade_7");
    // The stored word "false" still keeps the popup away, so it must not be read as "not visited
    // yet".
    writeStored("hasVisited", "false");
    const user = show();
    await screen.findByRole("heading", { level: 1, name: /هفتم/ });
    expect(welcome()).not.toBeInTheDocument();
    expect(picker()).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "هفتم" }));
    expect(picker()).toBeInTheDocument();
  });

  it("opens the terms over the popup; closing them keeps the popup and stores nothing", async () => {
    writeStored("selectedGrade", "grade_6");
    const user = show();
    const popup = await waitFor(() => welcome() as HTMLElement);
    await user.click(within(popup).getByRole("button", { name: "شرایط و قوانین استفاده" }));
    await screen.findByRole("dialog", { name: "شرایط و قوانین استفاده از سامانه" });
    await user.click(screen.getByRole("button", { name: "متوجه شدم و تایید می‌کنم" }));
    // The pattern matches the end of the terms dialog's name, which the welcome popup's name
    // lacks, so the popup staying open does not disturb this check.
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: /از سامانه/ })).not.toBeInTheDocument(),
    );
    expect(welcome()).toBeInTheDocument();
    expect(readStored("hasVisited")).toBeNull();

    // Back closes the terms alone, then the popup, which then counts as seen.
    await user.click(
      within(welcome() as HTMLElement).getByRole("button", { name: "شرایط و قوانین استفاده" }),
    );
    await screen.findByRole("dialog", { name: "شرایط و قوانین استفاده از سامانه" });
    back();
    await waitFor(() =>
      expect(screen.queryByRole("dialog", { name: /از سامانه/ })).not.toBeInTheDocument(),
    );
    expect(welcome()).toBeInTheDocument();
    back();
    await waitFor(() => expect(welcome()).not.toBeInTheDocument());
    expect(readStored("hasVisited")).toBe("true");
  });

  it("stores hasVisited from the start button", async () => {
    writeStored("selectedGrade", "grade_6");
    const user = show();
    await waitFor(() => expect(welcome()).toBeInTheDocument());
    await user.click(screen.getByRole("button", { name: "شروع یادگیری" }));
    // No waitFor here: the popup must be gone and the key stored by the time the click resolves.
    expect(welcome()).not.toBeInTheDocument();
    expect(readStored("hasVisited")).toBe("true");
  });

  it.each([
    ["a desktop browser", "Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0", 2],
    ["an Android browser", "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0 Mobile", 3],
  ])("in %s the why section shows %s cards", async (_label, agent, count) => {
    // The getter is replaced before show(), so even the first render sees this agent.
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    writeStored("selectedGrade", "grade_6");
    writeStored("hasVisited", "true");
    show();
    const why = await screen.findByRole("region", { name: "چرا پورناوکسا؟" });
    await waitFor(() => expect(within(why).getAllByRole("listitem")).toHaveLength(count));
  });
});
