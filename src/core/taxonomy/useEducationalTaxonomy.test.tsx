/*
 * Tests the taxonomy hook through a small component that draws its grades and deleted count and
 * hands the whole result to the tests. Each case prepares the stored copy and the mock server's
 * answers, renders, then checks three places: the screen or latest result, the copy in storage,
 * and the log of requests. Those can differ on purpose, because an answer is laid over the lists
 * in force on screen but over the built-in tables in storage. The last group covers the
 * administrator's write and its refusals.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { requestLog, setScenario } from "@/test/mockApi";
import { type Learner, signInAs } from "@/test/signInAs";
import { readStored, writeStored } from "@/test/testStorage";
import { DEFAULT_GRADE, GRADES, SCHOOL_STAGES } from "./schoolStages";
import { STUDY_BRANCHES } from "./studyBranches";
import {
  type EducationalTaxonomyResult,
  TAXONOMY_UPDATED_EVENT,
  useEducationalTaxonomy,
} from "./taxonomyQuery";
import { TAXONOMY_STORAGE_KEY } from "./taxonomyStorage";
import type { SchoolGrade } from "./types";

const PATH = "/api/educational-taxonomy";
/**
 * The result of the most recent render; with two components mounted it belongs to whichever
 * rendered last. Read it again after each wait, since an earlier value goes stale.
 */
let latest: EducationalTaxonomyResult | null = null;

function GradeList({ enabled }: { enabled?: boolean }) {
  // Without the prop the hook gets no options at all, which exercises its default of being
  // enabled.
  const taxonomy = useEducationalTaxonomy(enabled === undefined ? undefined : { enabled });
  latest = taxonomy;
  return (
    <ul aria-busy={taxonomy.loading}>
      {taxonomy.grades.map((grade) => (
        <li key={grade.id}>{grade.title}</li>
      ))}
      <li>deleted {taxonomy.deletedCount}</li>
    </ul>
  );
}

/**
 * Changes only the title of a complete record, so it passes through the field readers unchanged
 * and can be compared with `toEqual`.
 */
const grade6 = (title: string): SchoolGrade => ({ ...DEFAULT_GRADE, title });

/**
 * The empty stages and branches are valid and stay empty when read. A count of 1 and a time of 1
 * act as markers: they show whether this copy is in use and whether it was later overwritten.
 */
function storeCopy(title: string) {
  writeStored(
    TAXONOMY_STORAGE_KEY,
    JSON.stringify({
      stages: [],
      grades: [grade6(title)],
      branches: [],
      deletedCount: 1,
      updatedAt: 1,
    }),
  );
}

/**
 * The "null" text makes a missing copy parse to null instead of throwing.
 */
function storedCopy() {
  return JSON.parse(readStored(TAXONOMY_STORAGE_KEY) ?? "null");
}

/**
 * Reads the log anew on each call and leaves out the POST, which goes to the same path.
 */
const taxonomyGets = () => requestLog().filter((r) => r.method === "GET" && r.path === PATH);

afterEach(() => {
  latest = null;
});

describe("useEducationalTaxonomy", () => {
  it("shows the stored copy at once, then the server's, and fetches again on taxonomy_updated", async () => {
    storeCopy("ششم (ذخیره)");
    setScenario({
      path: PATH,
      body: { grades: [grade6("ششم (سرور)")], deletedCount: 2 },
      times: 1,
    });
    const { unmount } = render(<GradeList />);

    // No waiting here: the stored copy has to be on screen right after the first render, before
    // the answer arrives.
    expect(screen.getByText("ششم (ذخیره)")).toBeInTheDocument();
    expect(screen.getByText("deleted 1")).toBeInTheDocument();
    expect(await screen.findByText("ششم (سرور)")).toBeInTheDocument();
    expect(screen.getByText("deleted 2")).toBeInTheDocument();
    await waitFor(() => expect(latest?.loading).toBe(false));

    // The seed had empty stages and branches, and the answer carried neither. The stored copy
    // therefore shows which base was used for the gaps.
    const stored = storedCopy();
    expect(stored.grades).toEqual([grade6("ششم (سرور)")]);
    // Lists the answer lacked are stored as the built-in ones, not as the earlier stored copy.
    expect(stored.stages).toEqual(SCHOOL_STAGES);
    expect(stored.branches).toEqual(STUDY_BRANCHES);
    expect(stored.deletedCount).toBe(2);
    expect(typeof stored.updatedAt).toBe("number");

    // This answer has no `deletedCount`; only the new grade title and the number of requests are
    // checked.
    setScenario({ path: PATH, body: { grades: [grade6("ششم (نو)")] }, times: 1 });
    act(() => {
      window.dispatchEvent(new Event(TAXONOMY_UPDATED_EVENT));
    });
    expect(await screen.findByText("ششم (نو)")).toBeInTheDocument();
    expect(taxonomyGets()).toHaveLength(2);

    unmount();
    // After unmounting, the event must find no listener. The short pause gives a stray request
    // time to reach the log, so the count of 2 means something.
    window.dispatchEvent(new Event(TAXONOMY_UPDATED_EVENT));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(taxonomyGets()).toHaveLength(2);
  });

  // With no scenario set, the mock server's default answer is used. Waiting for
  // `vocational_tourism` is needed because the built-in tables, which lack it, are shown first.
  it("takes the stand-in's tables: its own branch, its branch marks, none of its bookkeeping", async () => {
    render(<GradeList />);
    await waitFor(() => expect(latest?.branches.map((b) => b.id)).toContain("vocational_tourism"));
    // An explicit false survives reading, so grades below the tenth carry `hasBranches: false`
    // rather than lacking the field.
    expect(latest?.grades).toEqual(
      GRADES.map((g) => ({
        ...g,
        hasBranches: ["grade_10", "grade_11", "grade_12"].includes(g.id),
      })),
    );
    // The server's extra branch comes last, after the ten built-in ones in their own order.
    expect(latest?.branches.slice(0, -1)).toEqual(STUDY_BRANCHES);
    expect(latest?.branches.at(-1)).toEqual({
      id: "vocational_tourism",
      title: "هنرستان - گردشگری و هتلداری",
      shortTitle: "هنرستان گردشگری",
      category: "vocational",
      description: "راهنمای گردشگری، خدمات پذیرایی و هتلداری و زبان تخصصی گردشگری",
      iconName: "suitcase",
      badgeColor: "cyan",
    });
    expect(latest?.stages.map((s) => s.grades.length)).toEqual([4, 3, 3]);
    // The reader builds a new object from known fields, so extra server fields disappear.
    expect(latest?.stages[0]).not.toHaveProperty("sortOrder");
    await waitFor(() => expect(latest?.loading).toBe(false));
    expect(storedCopy().branches.map((b: { id: string }) => b.id)).toContain("vocational_tourism");
  });

  // Three grades go in and two come out: `grade_6` takes its built-in title and loses the text
  // mark, `grade_13` has no usable title from either source and is dropped, and `branch_art_grade`
  // gets neutral defaults. Of the three branches only `math` is an object; its unknown category
  // gives way to the built-in "theoretical".
  it("stores only well-typed fields of a malformed answer, filling them from the built-in tables", async () => {
    setScenario({
      path: PATH,
      times: 1,
      body: {
        stages: [{ ...SCHOOL_STAGES[0], title: { fa: "ابتدایی" }, grades: [{ id: "grade_3" }] }],
        grades: [
          { ...DEFAULT_GRADE, title: 6, hasBranches: "yes", note: "x".repeat(1000) },
          { id: "grade_13", title: 13 },
          { id: "branch_art_grade", title: "هنر", isSelectable: "no" },
        ],
        branches: [{ id: "math", title: ["ریاضی"], category: "science" }, "all", 7],
      },
    });
    render(<GradeList />);
    // The built-in list has ten grades, so a length of 2 shows that the answer has been applied.
    await waitFor(() => expect(latest?.grades).toHaveLength(2));
    await waitFor(() => expect(latest?.loading).toBe(false));
    const built = (id: string) => GRADES.find((g) => g.id === id);
    expect(latest?.grades).toEqual([
      DEFAULT_GRADE,
      {
        id: "branch_art_grade",
        title: "هنر",
        stage: "",
        stageId: "",
        stageTitle: "",
        isSelectable: true,
        badgeText: "انتخاب",
      },
    ]);
    expect(latest?.stages).toEqual([
      { ...SCHOOL_STAGES[0], grades: [{ ...built("grade_3"), stage: "elementary" }] },
    ]);
    expect(latest?.branches).toEqual([STUDY_BRANCHES[2]]);
    const stored = storedCopy();
    expect(stored.grades).toEqual(latest?.grades);
    expect(stored.stages[0].title).toBe("مقطع ابتدایی");
    // The long `note` must not reach storage, as unknown fields are left out before the copy is
    // written.
    expect(JSON.stringify(stored)).not.toContain("xxxx");
  });

  // The null entry is dropped and the object title is replaced from the built-in record, leaving
  // one default grade. `branches` is text, not an array, so it counts as absent and the built-in
  // branches stay.
  it("reads a stored copy of the wrong shape field by field", async () => {
    writeStored(
      TAXONOMY_STORAGE_KEY,
      JSON.stringify({
        grades: [{ id: "grade_6", title: { text: "ششم" } }, null],
        branches: "all",
      }),
    );
    // A failing request keeps the server's answer from replacing the lists read from storage.
    setScenario({ path: PATH, networkError: true, times: 1 });
    vi.spyOn(console, "warn").mockImplementation(() => {});
    render(<GradeList />);
    expect(latest?.grades).toEqual([DEFAULT_GRADE]);
    expect(latest?.branches).toEqual(STUDY_BRANCHES);
    await waitFor(() => expect(latest?.loading).toBe(false));
  });

  // Two mounted components would give counts of 2 and 4 if each sent its own request; sharing
  // gives 1 and 2.
  it("lets users that start together share one request, and one event one more", async () => {
    render(
      <>
        <GradeList />
        <GradeList />
      </>,
    );
    await waitFor(() => expect(latest?.loading).toBe(false));
    expect(taxonomyGets()).toHaveLength(1);
    act(() => {
      window.dispatchEvent(new Event(TAXONOMY_UPDATED_EVENT));
    });
    await waitFor(() => expect(latest?.loading).toBe(false));
    expect(taxonomyGets()).toHaveLength(2);
  });

  // The first request must meet the delayed old answer and the refresh the quick new one,
  // otherwise nothing arrives late.
  it("never shows or stores an answer that a newer request replaced", async () => {
    setScenario({ path: PATH, times: 1, body: { grades: [grade6("ششم (نو)")] } });
    setScenario({ path: PATH, times: 1, delayMs: 40, body: { grades: [grade6("ششم (کهنه)")] } });
    render(<GradeList />);
    // The first request has to be under way before the refresh, or there would be nothing to
    // replace.
    await waitFor(() => expect(taxonomyGets()).toHaveLength(1));
    await act(() => latest?.refreshTaxonomy());
    expect(await screen.findByText("ششم (نو)")).toBeInTheDocument();
    // Waits 80 ms, longer than the 40 ms delay, so the old answer has had its chance to do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText("ششم (کهنه)")).not.toBeInTheDocument();
    expect(storedCopy().grades).toEqual([grade6("ششم (نو)")]);
  });

  // Screen and storage part ways here: the screen keeps the stored grade because the answer has no
  // grades, while the new stored copy fills that gap with the built-in grades.
  it("replaces only the lists an answer carries: new stages keep the earlier flat grades", async () => {
    storeCopy("ششم (ذخیره)");
    const stage = { ...SCHOOL_STAGES[0], title: "دبستان" };
    setScenario({ path: PATH, body: { stages: [stage] }, times: 1 });
    render(<GradeList />);
    await waitFor(() => expect(latest?.stages).toEqual([stage]));
    expect(screen.getByText("ششم (ذخیره)")).toBeInTheDocument();
    expect(storedCopy().grades).toEqual(GRADES);
  });

  it("reads nothing and asks nothing while disabled, and starts when enabled", async () => {
    storeCopy("ششم (ذخیره)");
    const { rerender } = render(<GradeList enabled={false} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The built-in title proves that the stored copy, which holds another title, was not used
    // while disabled.
    expect(screen.getByText("ششم ابتدایی")).toBeInTheDocument();
    expect(taxonomyGets()).toHaveLength(0);

    rerender(<GradeList enabled />);
    expect(await screen.findByText("ششم (ذخیره)")).toBeInTheDocument();
    await waitFor(() => expect(taxonomyGets()).toHaveLength(1));
  });

  // A refused status resolves with the lists in force and ignores the body, even though this one
  // holds a valid grade. A network failure throws inside the query and is logged, yet
  // `refreshTaxonomy` still resolves, so the test can simply await it.
  it("keeps the lists on a failed or refused request; only a failure is logged", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storeCopy("ششم (ذخیره)");
    setScenario({ path: PATH, status: 500, body: { grades: [grade6("خطا")] }, times: 1 });
    render(<GradeList />);
    await waitFor(() => expect(taxonomyGets()).toHaveLength(1));
    await waitFor(() => expect(latest?.loading).toBe(false));
    expect(warn).not.toHaveBeenCalled();

    setScenario({ path: PATH, networkError: true, times: 1 });
    await act(() => latest?.refreshTaxonomy());
    expect(warn).toHaveBeenCalledWith(
      "Could not fetch custom educational taxonomy:",
      expect.anything(),
    );
    expect(screen.getByText("ششم (ذخیره)")).toBeInTheDocument();
    expect(latest?.loading).toBe(false);
    // Neither outcome may write to storage.
    expect(storedCopy().grades).toEqual([grade6("ششم (ذخیره)")]);
  });

  it("an empty answer changes nothing", async () => {
    storeCopy("ششم (ذخیره)");
    setScenario({ path: PATH, body: {}, times: 1 });
    render(<GradeList />);
    await waitFor(() => expect(taxonomyGets()).toHaveLength(1));
    await waitFor(() => expect(latest?.loading).toBe(false));
    // The marker time of 1 survives only if nothing was written: an answer with no usable list is
    // turned away before the store step.
    expect(storedCopy().updatedAt).toBe(1);
  });

  describe("mutateTaxonomy", () => {
    const update = { grades: [grade6("ششم (مدیر)")] };

    it("sends an administrator's update, applies the answer and makes every user fetch again", async () => {
      // Both tokens are present, so the header checked below shows that the administrator's one is
      // preferred.
      writeStored("admin_token", "ADMIN1");
      signInAs("T1");
      render(<GradeList />);
      await waitFor(() => expect(taxonomyGets()).toHaveLength(1));

      // The promise gives back the server's raw answer, `success` included, not the merged lists.
      const answer = await act(() => latest?.mutateTaxonomy(update));
      expect(answer).toMatchObject({ success: true, grades: update.grades });
      const post = requestLog().find((r) => r.method === "POST");
      expect(post?.headers.authorization).toBe("Bearer ADMIN1");
      expect(post?.headers["content-type"]).toBe("application/json");
      expect(post?.body).toEqual(update);
      expect(screen.getByText("ششم (مدیر)")).toBeInTheDocument();
      expect(storedCopy().grades).toEqual(update.grades);
      // The second GET comes from the update event sent after the answer was applied.
      await waitFor(() => expect(taxonomyGets()).toHaveLength(2));
    });

    it.each([
      ["a learner", "T1", "Administrator access required"],
      ["no one signed in", null, "Authentication required"],
    ])(
      "fails for %s with the server's text, storing and sending nothing",
      async (_who, token, message) => {
        if (token) signInAs(token as Learner);
        render(<GradeList />);
        await waitFor(() => expect(taxonomyGets()).toHaveLength(1));
        await waitFor(() => expect(latest?.loading).toBe(false));
        // Taken after loading ends, because the first GET writes a stored copy itself; an earlier
        // snapshot would differ for that reason alone.
        const before = readStored(TAXONOMY_STORAGE_KEY);

        await expect(latest?.mutateTaxonomy(update)).rejects.toThrow(message);
        expect(readStored(TAXONOMY_STORAGE_KEY)).toBe(before);
        // A refusal skips the success step, so no event is sent and the GET count stays at 1. The
        // POST itself does go out.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(taxonomyGets()).toHaveLength(1);
      },
    );

    it("falls back to its own message when the refusal carries no error", async () => {
      // Limited to POST, so the GET made on mounting does not receive this failure.
      setScenario({ path: PATH, method: "POST", status: 500, body: { success: false } });
      render(<GradeList />);
      await expect(latest?.mutateTaxonomy(update)).rejects.toThrow(
        "خطا در بروزرسانی دسته‌بندی تحصیلی",
      );
    });
  });
});
