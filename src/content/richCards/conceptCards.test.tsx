/*
 * Renders the concept cards and checks which parts appear for sparse or partial inputs. Parts are
 * found mostly through data attributes, and absence is tested as carefully as presence, because a
 * card may leave out a section or draw nothing at all. The Persian defaults are compared
 * literally, so rewording a card's label means changing it here too.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ComparisonCards } from "./comparison/ComparisonCards";
import { ConceptDialogue } from "./conceptDialogue/ConceptDialogue";
import { MythFactCard } from "./mythFact/MythFactCard";
import { PoetryProsodyCard } from "./poetry/PoetryProsodyCard";
import { TimelineSteps } from "./timeline/TimelineSteps";

describe("cards that draw nothing without their content", () => {
  // Each case sets a secondary field alone, such as a takeaway or a caption. These fields
  // accompany the main content and must not bring up a frame by themselves.
  it.each([
    [
      "a dialogue with a takeaway and no turns",
      <ConceptDialogue key="d" takeaway="جمع" turns={[]} />,
    ],
    [
      "a comparison with a conclusion and no items",
      <ComparisonCards key="c" conclusion="ن" items={[]} />,
    ],
    ["a timeline with a caption and no steps", <TimelineSteps key="t" caption="زیرنویس" />],
    ["a myth-and-fact card with only an explanation", <MythFactCard key="m" explanation="چرا" />],
  ])("%s", (_name, element) => {
    const { container } = render(element);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("ComparisonCards", () => {
  it.each([
    [2, "sm:grid-cols-2"],
    [3, "md:grid-cols-3"],
    [4, "sm:grid-cols-2"],
  ])("lays %i items out with %s", (count, columns) => {
    // Empty objects count as items, since the reader fills in their title and palette. The test
    // checks class names, not the layout they produce.
    render(<ComparisonCards items={Array.from({ length: count }, () => ({}))} />);
    expect(document.querySelector("[data-items]")).toHaveClass(columns);
  });

  it("has no header without a title and no footer for shared points given as text", () => {
    // Shared points given as text are read as an empty list. With no conclusion either, the footer
    // has nothing to hold and is left out.
    render(<ComparisonCards items={[{ title: "الف" }]} shared_points="مشترک" />);
    expect(screen.queryByRole("heading")).toBeNull();
    expect(document.querySelector("footer")).toBeNull();
  });
});

describe("MythFactCard", () => {
  it("with only a fact draws both boxes, the myth box with its label alone", () => {
    render(<MythFactCard fact="زمین گرد است" />);
    // The anchors matter: a plain string would match as a part of the content and let extra text
    // in the myth box pass.
    expect(document.querySelector("[data-box=myth]")).toHaveTextContent(
      /^باور نادرست \/ اشتباه رایج$/,
    );
    expect(document.querySelector("[data-box=fact]")).toHaveTextContent("زمین گرد است");
  });
});

describe("PoetryProsodyCard", () => {
  it("without fields shows the header with the default title and the chip only", () => {
    render(<PoetryProsodyCard />);
    expect(screen.getByRole("heading")).toHaveTextContent("تحلیل ادبی و عروضی شعر");
    expect(screen.getByText("شعر و آرایه")).toBeInTheDocument();
    // The selector lists two alternatives, so null means that neither a section nor a couplet
    // block was drawn.
    expect(document.querySelector("[data-section], [data-couplets]")).toBeNull();
  });

  it("spans one meter box across the width when there is no rhyme", () => {
    render(<PoetryProsodyCard meter="مفاعیلن مفاعیلن فعولن" />);
    const meter = document.querySelector("[data-section=meter]");
    // The class belongs to the box's parent, so the check looks there; with two columns a lone
    // meter box would fill just half the width.
    expect(meter?.parentElement).not.toHaveClass("sm:grid-cols-2");
    expect(document.querySelector("[data-section=rhyme]")).toBeNull();
  });
});

describe("ConceptDialogue", () => {
  it("shows a short avatar as given and an icon for initials", () => {
    render(
      <ConceptDialogue
        turns={[
          { speaker: "استاد", avatar: "🧑", text: "سلام" },
          { speaker: "Sara", avatar: "SR", role: "student", key_point: "نکته" },
        ]}
      />,
    );
    const avatars = [...document.querySelectorAll("[data-avatar]")];
    // The emoji is drawn as text, while the initials SR give way to the icon of the student role.
    // The name stays readable in the title attribute, which is checked below.
    expect(avatars.map((a) => a.getAttribute("data-avatar"))).toEqual(["text", "student"]);
    expect(avatars[0]).toHaveTextContent("🧑");
    expect(avatars[1]).toHaveAttribute("title", "Sara");
    expect(document.querySelectorAll("[data-key-point]")).toHaveLength(1);
  });
});
