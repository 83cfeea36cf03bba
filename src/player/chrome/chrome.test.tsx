/*
 * Renders the lesson header, its tools drawer and the footer in jsdom and checks them through
 * roles, labels and links. A shared helper supplies the router, storage context and DOM info that
 * the header is rendered with, so each test states only the props that matter to it. The sync
 * tests build their tool with the real syncTool, while the drawer tests use a small factory for
 * made-up tools. Many queries rely on the exact Persian labels, so a changed label breaks them.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Wrench } from "lucide-react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { DOMInfoProvider } from "@/core/shell/domInfo";
import { SQLiteContext, type SQLiteContextValue } from "@/core/storage/SQLiteContext";
import { readStored, writeStored } from "@/test/testStorage";
import type { DrawerTool } from "../plugins";
import { syncTool } from "./chromeTools";
import { LessonFooter } from "./LessonFooter";
import { LessonHeader, type LessonHeaderProps } from "./LessonHeader";
import { SafeInlineTitle } from "./SafeInlineTitle";

// The hearts badge has its own tests; here it only takes its place in the header.
vi.mock("@/rewards/heartsBadge", async (original) => ({
  ...(await original<object>()),
  // Only the badge is replaced. The rest of the module stays real because chromeTools reads
  // heartsSystemConfig from it.
  HeartsBadge: () => null,
}));

/**
 * The given props are spread after the defaults, so a test can override the category, course or
 * level. The store is a cast object holding isOnline alone; a component that reads another field
 * of the context gets undefined here.
 */
function header(props: LessonHeaderProps, { online = true, path = "/learn/courses" } = {}) {
  const store = { isOnline: online } as SQLiteContextValue;
  return render(
    <MemoryRouter initialEntries={[path]}>
      <SQLiteContext.Provider value={store}>
        <DOMInfoProvider>
          <LessonHeader
            categorySlug="grade-6"
            courseSlug="math-grade-6"
            levelNumber={4}
            {...props}
          />
        </DOMInfoProvider>
      </SQLiteContext.Provider>
    </MemoryRouter>,
  );
}

/**
 * A function rather than a value, so each call queries the current DOM. getByRole throws when no
 * link or more than one matches.
 */
const backLink = () => screen.getByRole("link", { name: /بازگشت/ });

describe("LessonHeader", () => {
  // Number 11 makes the header ignore the given lesson title and write the exam title from level
  // 4. The exam's back link carries no level, unlike the ordinary lesson's link further down,
  // which ends in level=4.
  it("titles lesson 11 as its level's exam and leads back to the course", () => {
    header({ lessonTitle: "عنوان", lessonNumber: 11 });
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("آزمون 4 - فصل 4");
    expect(backLink().getAttribute("href")).toBe(
      "/learn/courses?category=grade-6&course=math-grade-6",
    );
    expect(backLink().getAttribute("aria-label")).toBe("بازگشت به فصل");
  });

  // Checks both directions: the image with its handler must be gone, yet the bold tag must survive
  // as an element, so escaping the whole title would fail too.
  it("cleans a title that holds markup before drawing it", () => {
    header({ lessonTitle: 'درس <img src=x onerror="alert(1)"><b>یک</b>', lessonNumber: 2 });
    const title = screen.getByRole("heading", { level: 1 });
    expect(title.querySelector("img[onerror], script")).toBeNull();
    expect(title.querySelector("b")?.textContent).toBe("یک");
  });

  // The "<" in the text sends it down the cleaning and parsing path; plain text would skip it. An
  // empty style.position means that the inline declaration was removed, and the ancestor check
  // shows that the link still sits within the content box.
  it("keeps a positioned layer of a title line inside the line's own content box", () => {
    render(
      <SafeInlineTitle text='درس <a href="https://evil.example" style="position:absolute;inset:0;z-index:9999">x</a>' />,
    );
    const layer = screen.getByText("x");
    expect(layer.style.position).toBe("");
    expect(layer.closest("[data-content-html]")).not.toBeNull();
  });

  // The stored context names the same course, level 4 and lesson 2 as the rendered header, and its
  // timestamp is current.
  it("follows a safe return path and clears the stored one; ignores an unsafe path", async () => {
    writeStored(
      "purnavexa_lesson_return_ctx_v1",
      JSON.stringify({
        courseSlug: "math-grade-6",
        levelNumber: 4,
        lessonNumber: 2,
        returnTo: "/learn/my-notes",
        ts: Date.now(),
      }),
      "session",
    );
    const { unmount } = header({ lessonNumber: 2 });
    expect(backLink().getAttribute("href")).toBe("/learn/my-notes");
    expect(backLink().getAttribute("aria-label")).toBe("بازگشت به صفحه قبل");
    // The stored path is cleared by following the link; drawing the header alone is not what this
    // test relies on.
    await userEvent.click(backLink());
    expect(readStored("purnavexa_lesson_return_ctx_v1", "session")).toBeNull();
    // Without this the first header would stay in the document and backLink would find two links.
    unmount();
    // A path starting with two slashes is read by browsers as another host, so the header must
    // fall back to the course link.
    header({ lessonNumber: 2, returnTo: "//evil.example/learn" });
    expect(backLink().getAttribute("href")).toBe(
      "/learn/courses?category=grade-6&course=math-grade-6&level=4",
    );
  });

  // The columns are case name, online, hasContent and expected state. Content is enough while
  // offline; without content, being online is enough because nothing is marked expired.
  it.each<[string, boolean, boolean, string]>([
    ["offline with content", false, true, "synced"],
    ["online without content", true, false, "synced"],
    ["offline without content", false, false, "expired"],
  ])("with no tools shows the sync badge: %s", (_name, online, hasContent, state) => {
    // With no onSync the tool is placed as a status badge, so there is no drawer entry and the
    // drawer's button must be absent.
    const sync = syncTool({ isLoadedFromSqlite: false, isSyncing: false, hasContent });
    const { container } = header({ lessonNumber: 2, tools: [sync] }, { online });
    expect(screen.queryByRole("button", { name: "باز کردن ابزارهای درس" })).toBeNull();
    expect(container.querySelector("[data-sync-state]")?.getAttribute("data-sync-state")).toBe(
      state,
    );
  });

  // Passing onSync turns the same tool into a drawer entry.
  it("with only the reload action holds the offline entry alone, without a divider", async () => {
    const sync = { isLoadedFromSqlite: false, isSyncing: false, onSync: vi.fn() };
    header({ lessonNumber: 2, tools: [syncTool(sync)] });
    await userEvent.click(screen.getByRole("button", { name: "باز کردن ابزارهای درس" }));
    const drawer = screen.getByRole("dialog", { name: "ابزارهای درس" });
    // The list also holds the drawer's own close button, so the checks filter by text instead of
    // counting all buttons.
    const entries = within(drawer)
      .getAllByRole("button")
      .map((b) => b.textContent);
    expect(entries.filter((text) => text?.includes("درس آفلاین"))).toHaveLength(1);
    expect(entries.some((text) => text?.includes("گزارش اشکال") || text?.includes("جان‌های"))).toBe(
      false,
    );
    // The sync entry belongs to the main section, and the divider appears only with an end
    // section.
    expect(drawer.querySelector("hr")).toBeNull();
  });
});

describe("the tools drawer", () => {
  // The label equals the id, so tests can find an entry by its id. The extra fields come last and
  // may override any default, and each tool gets its own onPress mock.
  const tool = (id: string, section: "main" | "end", order: number, more = {}): DrawerTool => ({
    place: "drawer",
    id,
    icon: Wrench,
    label: id,
    detail: `${id} detail`,
    onPress: vi.fn(),
    section,
    order,
    ...more,
  });
  const openDrawer = async () => {
    await userEvent.click(screen.getByRole("button", { name: "باز کردن ابزارهای درس" }));
    return screen.getByRole("dialog", { name: "ابزارهای درس" });
  };

  // The input mixes both sections and has each section's ranks reversed, so drawing it unsorted
  // would fail.
  it("draws the entries by section and rank, whatever order the plug-ins gave them", async () => {
    const tools = [
      tool("restart", "end", 310),
      tool("sync", "main", 200),
      tool("report", "end", 300),
      tool("bookmark", "main", 100),
    ];
    header({ lessonNumber: 2, tools });
    const drawer = await openDrawer();
    // querySelectorAll yields document order, with a dash standing for the divider. The close
    // button is bold itself but has no bold descendant, so its undefined name is filtered out.
    // These tools carry no badge, whose bold count would otherwise be found before the label.
    const names = [...drawer.querySelectorAll("button, hr")]
      .map((node) => (node.tagName === "HR" ? "—" : node.querySelector(".font-bold")?.textContent))
      .filter((name) => name !== undefined && name !== null);
    expect(names).toEqual(["bookmark", "sync", "—", "report", "restart"]);
  });

  // onPress must run once in both cases; only the drawer's presence afterwards differs.
  it.each<[string, object, boolean]>([
    ["an ordinary entry closes the drawer first", {}, false],
    ["an entry that keeps it open acts in it", { keepsDrawerOpen: true }, true],
  ])("%s", async (_name, more, staysOpen) => {
    const entry = tool("entry", "main", 100, more);
    header({ lessonNumber: 2, tools: [entry] });
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole("button", { name: /entry/ }));
    expect(entry.onPress).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog", { name: "ابزارهای درس" }) !== null).toBe(staysOpen);
  });

  // The count of 3 must show twice: as an amber mark on the closed drawer's button and as a digit
  // on the entry. No status tool is passed, so no sync badge may appear.
  it("marks the drawer's button while an entry has a count, and shows it in Persian digits", async () => {
    const { container } = header({
      lessonNumber: 2,
      tools: [tool("notes", "main", 110, { badge: 3 })],
    });
    const button = screen.getByRole("button", { name: "باز کردن ابزارهای درس" });
    expect(button.querySelector(".bg-amber-500")).not.toBeNull();
    const drawer = await openDrawer();
    expect(within(drawer).getByText("۳")).toBeInTheDocument();
    expect(container.querySelector("[data-sync-state]")).toBeNull();
  });
});

describe("LessonFooter", () => {
  // The columns are name, step, count, canContinue, label, enabled and hasBack. On card 5 of 5 the
  // finishing label appears only once continuing is allowed; until then the button keeps the
  // ordinary label and is disabled. The first card has no back button.
  it.each<[string, number, number, boolean, string, boolean, boolean]>([
    ["last card, answered", 5, 5, true, "پایان و درس بعدی", true, true],
    ["last card, waiting", 5, 5, false, "ادامه", false, true],
    ["first card", 1, 5, true, "ادامه", true, false],
  ])("%s", (_name, step, count, canContinue, label, enabled, hasBack) => {
    render(
      <LessonFooter
        onContinue={vi.fn()}
        onBack={vi.fn()}
        canContinue={canContinue}
        lessonsCount={count}
        currentStep={step}
      />,
    );
    const main = screen.getByRole("button", { name: label });
    expect((main as HTMLButtonElement).disabled).toBe(!enabled);
    expect(screen.queryByRole("button", { name: "مرحله قبل" }) !== null).toBe(hasBack);
  });
});
