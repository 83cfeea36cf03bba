/*
 * Renders a single course card and checks what the learner sees: the icon, the lesson line, the
 * badges and the instructor's picture or emoji. Two builders supply complete records, and each
 * test overrides just the fields it is about.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import type { AiInstructorPersona } from "@/core/instructors";
import type { CatalogCourse } from "../catalogue";
import { CourseCard } from "./CourseCard";

const course = (fields: Partial<CatalogCourse> = {}): CatalogCourse => ({
  slug: "math-grade-6",
  title: "ریاضی ششم دبستان",
  description: "شرح",
  lessonCount: 16,
  level: "پایه ششم",
  iconName: "calculator",
  colorScheme: {
    bg: "bg-blue-50",
    text: "text-blue-600",
    border: "border-blue-200",
    badge: "bg-blue-100 text-blue-800",
  },
  isLive: true,
  branches: ["all"],
  durationHours: 14,
  learnerCount: 20,
  sampleTopics: [],
  ...fields,
});

const persona = (fields: Partial<AiInstructorPersona>): AiInstructorPersona => ({
  id: "p",
  label: "p",
  desc: "",
  instructor_name: "استاد نمونه",
  avatar_type: "emoji",
  avatar_emoji: "",
  avatar_url: "",
  ...fields,
});

function show(c: CatalogCourse, instructor?: AiInstructorPersona) {
  // The card holds a router link, which cannot render outside a router. Nothing is pinned and the
  // handler does nothing, as no test here presses the pin.
  render(
    <MemoryRouter>
      <CourseCard
        course={c}
        gradeSlug="grade-6"
        pinned={{}}
        onTogglePin={() => {}}
        instructor={instructor}
      />
    </MemoryRouter>,
  );
}

describe("CourseCard", () => {
  // A name without an icon is drawn as "bookOpen". "constructor" belongs here because a bare
  // lookup on a plain object would find the inherited function and not miss.
  it.each([
    ["calculator", "calculator"],
    ["book-open", "book-open"],
    ["globeAsia", "bookOpen"],
    ["constructor", "bookOpen"],
  ])("draws the icon named %s as %s", (name, drawn) => {
    show(course({ iconName: name }));
    expect(document.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe(drawn);
  });

  // A count of zero is not written out; a general line takes its place.
  it.each([
    [16, "۱۶ درس‌نامه و آزمون"],
    [0, "فصل‌های آموزشی فعال"],
  ])("with %i lessons reads %s", (lessonCount, text) => {
    show(course({ lessonCount }));
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText("فعال")).toBeInTheDocument();
    expect(screen.getByText("پایه ششم")).toHaveClass("bg-blue-100", "text-blue-800");
  });

  // The second row asks for a picture, but its address is not one to load an image from, so the
  // emoji is shown. The third has no emoji either and gets the default one.
  it.each([
    [
      "a picture",
      { avatar_type: "image", avatar_url: "https://cdn.example/a.png" } as const,
      "img",
    ],
    [
      "an unsafe picture address",
      { avatar_type: "image", avatar_url: "javascript:alert(1)", avatar_emoji: "🤖" } as const,
      "🤖",
    ],
    ["no emoji", { avatar_type: "emoji" } as const, "👨‍🏫"],
  ])("shows the instructor with %s", (_label, fields, shown) => {
    show(course(), persona(fields));
    expect(screen.getByText("مدرس:")).toBeInTheDocument();
    // "img" marks the picture case and is not text to look for; the other rows hold the exact
    // emoji expected.
    if (shown === "img") {
      expect(screen.getByRole("img", { name: "استاد نمونه" })).toHaveAttribute(
        "src",
        "https://cdn.example/a.png",
      );
    } else {
      expect(screen.queryByRole("img")).not.toBeInTheDocument();
      expect(screen.getByText(shown)).toBeInTheDocument();
    }
  });
});
