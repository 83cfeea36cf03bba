/*
 * Follows the lesson's live region through rerenders, as a player would drive it with new steps
 * and answer counts. The cases cover which words stand in the region and whether repeated words
 * get a new DOM node.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { LessonAnnouncer } from "./LessonAnnouncer";

const region = () => screen.getByRole("status");

describe("LessonAnnouncer", () => {
  it("says the step of each new card and the result of each answer, the latest only", () => {
    const { rerender } = render(<LessonAnnouncer currentStep={1} totalSteps={5} answer={null} />);
    // Anchored at both ends, so leftover words from an earlier announcement would fail the match.
    expect(region()).toHaveTextContent(/^مرحله ۱ از ۵$/);
    rerender(<LessonAnnouncer currentStep={2} totalSteps={5} answer={null} />);
    expect(region()).toHaveTextContent(/^مرحله ۲ از ۵$/);
    rerender(
      <LessonAnnouncer
        currentStep={2}
        totalSteps={5}
        answer={{ text: "پاسخ درست بود", count: 1 }}
      />,
    );
    expect(region()).toHaveTextContent(/^پاسخ درست بود$/);
    // A new card says its step even though the last answer is still handed in.
    rerender(
      <LessonAnnouncer
        currentStep={3}
        totalSteps={5}
        answer={{ text: "پاسخ درست بود", count: 1 }}
      />,
    );
    // The answer count is still 1 and already noted, so only the step change speaks.
    expect(region()).toHaveTextContent(/^مرحله ۳ از ۵$/);
  });

  it("says the same words again as a new node, so a repeated verdict is heard", () => {
    const wrong = "پاسخ نادرست بود! دوباره تلاش کنید";
    const { rerender } = render(
      <LessonAnnouncer currentStep={2} totalSteps={4} answer={{ text: wrong, count: 1 }} />,
    );
    // The count at mount is only noted, not spoken; the verdict first appears with count 2, which
    // is why the node is taken after this rerender.
    rerender(<LessonAnnouncer currentStep={2} totalSteps={4} answer={{ text: wrong, count: 2 }} />);
    const first = region().firstElementChild;
    rerender(<LessonAnnouncer currentStep={2} totalSteps={4} answer={{ text: wrong, count: 3 }} />);
    expect(region()).toHaveTextContent(wrong);
    // The count is part of the span's key, so going from 2 to 3 replaces the node though the text
    // is equal.
    expect(region().firstElementChild).not.toBe(first);
  });
});
