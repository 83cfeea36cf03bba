/*
 * Renders the learning header inside the providers it reads from and checks three things: the
 * grade title taken from storage, the click callback, and the hearts badge passed in as a slot.
 * The badge is handed over in both badge cases; only the switch in the shared config object
 * decides whether its button is drawn.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { UserInfoProvider } from "@/core/session";
import { UserHeartsProvider } from "@/rewards/hearts";
import { writeStored } from "@/test/testStorage";

/**
 * The mocked module hands out this same object, so a test can flip the switch by changing the
 * field.
 */
const config = { HEARTS_SYSTEM_ENABLED: true };
vi.mock("@/rewards/heartsBadge/heartsSystemConfig", () => ({ heartsSystemConfig: config }));

/**
 * Imported after config exists: static imports run first, and the mock's factory would then read
 * config before it was set.
 */
const { LearnHeader } = await import("./LearnHeader");
const { HeartsBadge } = await import("@/rewards/heartsBadge");

function show(onGradeClick = () => {}) {
  render(
    <MemoryRouter initialEntries={["/learn"]}>
      <UserInfoProvider>
        <UserHeartsProvider>
          <LearnHeader onGradeClick={onGradeClick} badge={<HeartsBadge />} />
        </UserHeartsProvider>
      </UserInfoProvider>
    </MemoryRouter>,
  );
}

/**
 * The button's accessible name comes from its visible text, so either of the two grades used here
 * finds it.
 */
const gradeButton = () => screen.getByRole("button", { name: /یازدهم|ششم ابتدایی/ });

describe("LearnHeader", () => {
  it("shows the session's grade and runs the screen's picker action", async () => {
    writeStored("selectedGrade", "grade_11");
    const open = vi.fn();
    show(open);
    expect(screen.getByRole("img", { name: "لوگوی پورناوکسا" })).toBeInTheDocument();
    expect(gradeButton()).toHaveAttribute("title", "تغییر مقطع و پایه تحصیلی");
    expect(screen.getByTestId("header-grade")).toHaveTextContent("یازدهم");
    await userEvent.setup().click(gradeButton());
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with the hearts system on=%s draws %i hearts badge, the rest unchanged", (on, count) => {
    config.HEARTS_SYSTEM_ENABLED = on;
    show();
    expect(screen.queryAllByRole("button", { name: "مشاهده وضعیت جان و قلب" })).toHaveLength(count);
    expect(screen.getByTestId("header-grade")).toHaveTextContent("ششم ابتدایی");
    expect(screen.getByText("پورناوکسا")).toBeInTheDocument();
    config.HEARTS_SYSTEM_ENABLED = true;
  });
});
