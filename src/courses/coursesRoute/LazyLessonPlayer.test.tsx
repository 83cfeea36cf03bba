/*
 * Checks how the lazy player moves from loading to its result: the loading view first, then the
 * player, or the error boundary when the import fails. The player module is replaced by a fake for
 * each test, and its neighbours are stubbed so that no maths code or list screens load.
 */
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LessonPlayerProps } from "@/player/LessonPlayer";

vi.mock("@/content/SmartMathText", () => ({ preloadTex: vi.fn() }));
vi.mock("./listScreens", () => ({ warmListScreens: vi.fn() }));
// Its paint wait would outlive the test file's page.
vi.mock("@/core/platform/afterFirstPaint", () => ({
  afterFirstPaint: vi.fn(() => () => undefined),
}));

const LOADING = "در حال بارگذاری و همگام‌سازی محتوای درس...";
/**
 * Only a lesson number is filled in; the fake player ignores its props, hence the cast.
 */
const props = { params: { lessonNumber: "1" } } as unknown as LessonPlayerProps;

function FakePlayer() {
  return <p>the player</p>;
}

/**
 * React hands render errors only to class components, so the boundary has to be one.
 */
class Catch extends Component<{ children: ReactNode }, { caught: boolean }> {
  state = { caught: false };
  static getDerivedStateFromError() {
    return { caught: true };
  }
  render() {
    return this.state.caught ? <p>the error page</p> : this.props.children;
  }
}

// Each test loads the module afresh: it keeps the player once it has arrived.
async function lazyPlayer(player: () => Promise<unknown>) {
  // The reset clears the arrival kept at module level. doMock is not hoisted, so it must run
  // before the import that follows it.
  vi.resetModules();
  vi.doMock("@/player/LessonPlayer", player);
  return (await import("./LazyLessonPlayer")).LazyLessonPlayer;
}

afterEach(() => {
  vi.doUnmock("@/player/LessonPlayer");
});

describe("LazyLessonPlayer", () => {
  it("shows the loading view until the player arrives, and the player at once on the next lesson", async () => {
    const LazyLessonPlayer = await lazyPlayer(async () => ({ LessonPlayer: FakePlayer }));
    const first = render(<LazyLessonPlayer {...props} />);
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(await screen.findByText("the player")).toBeTruthy();
    // Unmounting discards the component's own state, so what the second render shows can only come
    // from the module.
    first.unmount();
    render(<LazyLessonPlayer {...props} />);
    // Deliberately without awaiting: the player must be there in the very first render.
    expect(screen.getByText("the player")).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it("hands a player that cannot be loaded to the error boundary", async () => {
    // React logs errors caught by a boundary; this keeps the expected one out of the output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The throwing factory makes the import reject. The loader stores that as a failure, which the
    // component then throws while rendering.
    const LazyLessonPlayer = await lazyPlayer(async () => {
      throw new Error("chunk failed");
    });
    render(
      <Catch>
        <LazyLessonPlayer {...props} />
      </Catch>,
    );
    expect(await screen.findByText("the error page")).toBeTruthy();
  });
});
