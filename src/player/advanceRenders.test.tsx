import { fireEvent, render, screen } from "@testing-library/react";
import type { LucideIcon } from "lucide-react";
import { type ReactNode, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { LessonCard } from "@/content/model";
import { NotesSyncProvider } from "@/notes";
import { LessonSavedCardsProvider, type SavedCard } from "@/savedCards";
import { BarToolButton } from "./chrome/BarToolButton";
import { closedLayerMemo } from "./closedLayerMemo";
import { engagementPlugin } from "./engagement";
import { useLessonNotes } from "./notes";
import type { BarTool } from "./plugins";
import { useBookmarkTool } from "./savedCards";

const engagementReads = vi.hoisted(() => ({ count: 0 }));
// The lesson's shared reads, counted: each query hook run is a render of what holds it.
const lessonReads = vi.hoisted(() => ({ savedCards: 0, notesSync: 0, saved: [] as SavedCard[] }));
vi.mock("@/savedCards/savedCardsQuery", () => {
  const toggle = {
    mutation: { mutate: () => undefined, isPending: false },
    isRunning: () => false,
  };
  return {
    savedCardsKeys: { list: ["saved-cards"], toggle: ["saved-cards", "toggle"] },
    useSavedCardsQuery: () => {
      lessonReads.savedCards += 1;
      return { data: lessonReads.saved };
    },
    useSavedCardToggleMutation: () => toggle,
  };
});
vi.mock("@/notes/notesQuery", () => ({
  notesKeys: { sync: ["notes", "sync"] },
  useCardNotesSyncQuery: () => {
    lessonReads.notesSync += 1;
    return { dataUpdatedAt: 0 };
  },
}));
vi.mock("@/core/api/featureFlags", () => ({
  useFeatureFlags: () => ({ flags: { savedCards: true } }),
}));
vi.mock("@/core/session", async (actual) => ({
  ...(await actual<typeof import("@/core/session")>()),
  useUserInfo: () => ({ openAuthModal: () => undefined }),
}));

vi.mock("./engagement/useEngagement", () => ({
  useEngagement: () => {
    engagementReads.count += 1;
    return { record: null };
  },
}));

/** A stand-in for the hub: each press is an advance, drawing `part` for the new card. */
function Hub({ part }: { part: (step: number) => ReactNode }) {
  const [step, setStep] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setStep(step + 1)}>
        ادامه
      </button>
      {part(step)}
    </>
  );
}

const advance = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole("button", { name: "ادامه" }));
};

const LESSON = { courseSlug: "math-grade-6", levelNumber: 2, lessonNumber: 1 };

/** The card's bookmark and notes as the hub's plug-ins read them. */
function CardTools({ step }: { step: number }) {
  const card = { id: `c-${step}`, content_type: "text" } as LessonCard;
  const { notes } = useLessonNotes(LESSON.courseSlug, LESSON.levelNumber, LESSON.lessonNumber);
  const bar = useBookmarkTool(card, {
    ...LESSON,
    categorySlug: "grade-6",
    lessonTitle: "کسرها",
    cardStep: step,
  }).headerTools?.find((tool) => tool.place === "bar") as BarTool;
  return (
    <p>{`کارت ${step}: ${bar.pressed ? "ذخیره‌شده" : "ذخیره‌نشده"}، ${notes.length} یادداشت`}</p>
  );
}

describe("the parts a card advance leaves alone", () => {
  it("reads the saved cards and the notes' sync once for the lesson, each card finding its own bookmark", () => {
    Object.assign(lessonReads, { savedCards: 0, notesSync: 0 });
    lessonReads.saved = [{ id: "s-1", ...LESSON, cardStep: 3 }];
    render(
      <NotesSyncProvider>
        <LessonSavedCardsProvider>
          <Hub part={(step) => <CardTools step={step} />} />
        </LessonSavedCardsProvider>
      </NotesSyncProvider>,
    );
    advance(2);
    expect(screen.getByText("کارت 3: ذخیره‌شده، 0 یادداشت")).toBeInTheDocument();
    advance(2);
    expect(screen.getByText("کارت 5: ذخیره‌نشده، 0 یادداشت")).toBeInTheDocument();
    expect(lessonReads).toMatchObject({ savedCards: 1, notesSync: 1 });
  });

  it("draws the lesson's engagement panel once over many advances", () => {
    engagementReads.count = 0;
    const lesson = {
      courseSlug: "math-grade-6",
      levelNumber: 2,
      lessonNumber: 1,
      lessonTitle: "کسرها",
    };
    render(<Hub part={() => engagementPlugin({ ...lesson }).below} />);
    advance(5);
    expect(engagementReads.count).toBe(1);
  });

  it("redraws a bar tool only when what it shows or does changes", () => {
    let drawn = 0;
    const Icon = (() => {
      drawn += 1;
      return null;
    }) as unknown as LucideIcon;
    const onPress = () => undefined;
    const tool = (pressed: boolean): BarTool => ({
      place: "bar",
      id: "bookmark",
      icon: Icon,
      label: "ذخیره این کارت",
      onPress,
      pressed,
    });
    // A new tool object on each card, as the plug-ins hand it; pressed from the fourth card on.
    render(<Hub part={(step) => <BarToolButton tool={tool(step >= 4)} />} />);
    advance(2);
    expect(drawn).toBe(1);
    advance(1);
    expect(drawn).toBe(2);
  });
});

// What the layer was drawn with, render by render.
const layerRenders: string[] = [];
const Layer = closedLayerMemo(
  ({ isOpen, place }: { isOpen: boolean; place: string }) => {
    layerRenders.push(`${isOpen ? "open" : "closed"} on ${place}`);
    return isOpen ? <p>{place}</p> : null;
  },
  (props) => props.isOpen,
);

function PageWithLayer() {
  const [open, setOpen] = useState(false);
  return (
    <Hub
      part={(step) => (
        <>
          <button type="button" onClick={() => setOpen(!open)}>
            لایه
          </button>
          <Layer isOpen={open} place={`کارت ${step}`} />
        </>
      )}
    />
  );
}

describe("a closed layer", () => {
  it("skips the advances while closed and opens on the card of that moment", () => {
    layerRenders.length = 0;
    render(<PageWithLayer />);
    advance(3);
    expect(layerRenders).toEqual(["closed on کارت 1"]);
    fireEvent.click(screen.getByRole("button", { name: "لایه" }));
    expect(screen.getByText("کارت 4")).toBeInTheDocument();
    // Open, it follows every change again; closing is drawn once more, then nothing.
    advance(1);
    expect(screen.getByText("کارت 5")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "لایه" }));
    advance(2);
    expect(layerRenders).toEqual([
      "closed on کارت 1",
      "open on کارت 4",
      "open on کارت 5",
      "closed on کارت 5",
    ]);
  });
});
