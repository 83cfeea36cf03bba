/*
 * Drives rendered frames with keys, clicks and back presses, then checks which layers stay drawn
 * and where the focus lands. Small owner components hold the open state, so a close asked for by
 * the frame goes through its owner and comes back as `isOpen`. The first two groups switch motion
 * off and can look at the result at once. The last group is about exits, which hand-made events or
 * fake time bring to an end.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { LayerAction } from "../back";
import { createExitConfirmation } from "../back/exitConfirmation";
import { handleBackPress } from "../back/handleBackPress";
import { closeTopModal } from "../back/modalRegistry";
import { type FramePlacement, ModalFrame } from "./ModalFrame";

/**
 * Motion is off, so a closed layer leaves the document in the same step and a test can check for
 * its absence right after the key press.
 */
function Layer({
  name,
  open,
  onClose,
  onBack,
  waitsTurn,
  children,
}: {
  name: string;
  open: boolean;
  onClose: () => void;
  onBack?: LayerAction;
  waitsTurn?: boolean;
  children?: React.ReactNode;
}) {
  return (
    <ModalFrame
      isOpen={open}
      onClose={onClose}
      onBack={onBack}
      waitsTurn={waitsTurn}
      label={name}
      animated="none"
    >
      <p>{name}</p>
      {children}
    </ModalFrame>
  );
}

/**
 * The layers are siblings, so which one is on top follows from the order of opening, not from
 * nesting. With `withAd` the ad asks to open in the first render, together with the lower layer,
 * and so has to wait for it.
 */
function Screen({ withAd = false, upperBack }: { withAd?: boolean; upperBack?: LayerAction }) {
  const [lower, setLower] = useState(true);
  const [upper, setUpper] = useState(false);
  const [ad, setAd] = useState(withAd);
  return (
    <>
      <Layer name="lower" open={lower} onClose={() => setLower(false)}>
        <button type="button" onClick={() => setUpper(true)}>
          open upper
        </button>
      </Layer>
      <Layer name="upper" open={upper} onClose={() => setUpper(false)} onBack={upperBack} />
      <Layer name="ad" open={ad} onClose={() => setAd(false)} waitsTurn />
    </>
  );
}

/**
 * The query form gives null for a layer that is not drawn, where the get form would throw.
 */
const dialog = (name: string) => screen.queryByRole("dialog", { name });
/**
 * The key is sent from the focused element and bubbles up from there, as a real one does; the body
 * stands in when nothing has the focus.
 */
const pressEscape = () =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
/**
 * Each press gets its own spies and a new exit confirmation, so no earlier press counts towards
 * its result. The layers' state changes are flushed by `act` before the outcome is returned.
 */
const press = (pathname = "/learn/settings") => {
  const navigate = vi.fn();
  let outcome = "";
  act(() => {
    outcome = handleBackPress({
      pathname,
      search: "",
      exitConfirmation: createExitConfirmation(),
      now: 0,
      navigate,
      exitApp: vi.fn(),
      showExitHint: vi.fn(),
    });
  });
  return { outcome, navigate };
};

describe("ModalFrame on the layer stack", () => {
  it("lets Escape close only the top layer and gives the focus back to the one beneath", () => {
    render(<Screen />);
    const opener = screen.getByRole("button", { name: "open upper" });
    // `fireEvent.click` does not move the focus as a real click does. Without this line the opener
    // would never have held it, and there would be nothing to give back.
    opener.focus();
    fireEvent.click(opener);
    expect(dialog("upper")).toHaveFocus();

    pressEscape();
    expect(dialog("upper")).toBeNull();
    expect(dialog("lower")).not.toBeNull();
    expect(opener).toHaveFocus();
    pressEscape();
    expect(dialog("lower")).toBeNull();
  });

  it("keeps a waiting layer undrawn and deaf until the others are closed", () => {
    render(<Screen withAd />);
    expect(dialog("ad")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "open upper" }));
    // This Escape closes only the upper layer. The lower one still holds the screen, so the ad
    // stays undrawn until the next press closes that too.
    pressEscape();
    expect(dialog("ad")).toBeNull();
    pressEscape();
    expect(dialog("lower")).toBeNull();
    expect(dialog("ad")).toHaveFocus();
    expect(press().outcome).toBe("closed-modal");
    expect(dialog("ad")).toBeNull();
    // The ad was the last layer, so nothing is left on the stack to close.
    expect(closeTopModal()).toBe(false);
  });

  // Each row gives the upper layer's `onBack`, the outcome and the layers still open afterwards.
  // An undefined `onBack` falls back to `onClose`, so only "lower" remains; null and "page" close
  // nothing and differ in whether `navigate` is called.
  it.each<[string, LayerAction | undefined, string, string[]]>([
    ["closes the top layer", undefined, "closed-modal", ["lower"]],
    ["keeps the press on a layer that holds it", null, "held-modal", ["lower", "upper"]],
    [
      "moves the page up past every layer under a blocking one",
      "page",
      "navigate",
      ["lower", "upper"],
    ],
  ])("the back button %s", (_name, upperBack, outcome, left) => {
    render(<Screen upperBack={upperBack} />);
    fireEvent.click(screen.getByRole("button", { name: "open upper" }));
    const result = press();
    expect(result.outcome).toBe(outcome);
    expect(["lower", "upper"].filter((name) => dialog(name) !== null)).toEqual(left);
    expect(result.navigate).toHaveBeenCalledTimes(outcome === "navigate" ? 1 : 0);
  });
});

/**
 * There is no `onClose` here: the frame opens and closes only by a rerender. A null `text` leaves
 * the frame without contents, like an owner that drops its data on closing.
 */
function Frame({
  open,
  placement,
  animated,
  text = "متن",
}: {
  open: boolean;
  placement?: FramePlacement;
  animated?: "both" | "in" | "none";
  text?: string | null;
}) {
  return (
    <ModalFrame isOpen={open} label="پنجره" placement={placement} animated={animated}>
      {text !== null && <p>{text}</p>}
    </ModalFrame>
  );
}

/**
 * `aria-label` sits on the panel itself, so its parent element is the outer layer that carries
 * `inert`.
 */
const panel = () => document.querySelector<HTMLElement>("[aria-label=پنجره]");
/**
 * A plain Event has no `animationName`, so it is defined by hand. It bubbles, so an end inside the
 * contents also reaches the panel, which has to tell it from its own.
 */
const end = (target: Element, animationName: string) => {
  const event = new Event("animationend", { bubbles: true });
  Object.defineProperty(event, "animationName", { value: animationName });
  act(() => {
    target.dispatchEvent(event);
  });
};

// A greeting opened at load, or a sign-in whose opener the screen let go; the screen's heading
// then takes the focus unless the screen already placed it.
function Greeting({ opener, placeOnClose }: { opener: boolean; placeOnClose: boolean }) {
  // Without an opener the layer is open from the first render, before anything on the screen has
  // held the focus.
  const [open, setOpen] = useState(!opener);
  const [done, setDone] = useState(false);
  return (
    <>
      <h1>سربرگ پنجره</h1>
      <main>
        <h1>سربرگ صفحه</h1>
        {!done && opener && (
          <button type="button" onClick={() => setOpen(true)}>
            ورود
          </button>
        )}
        {/* Placed as the screen draws, before the closed layer hands the focus back. */}
        {done && placeOnClose && <input aria-label="جای صفحه" ref={(input) => input?.focus()} />}
      </main>
      <Layer
        name="greeting"
        open={open}
        onClose={() => {
          // Both states change in one handler and are drawn together, so the opener button is
          // already gone when the layer closes.
          setOpen(false);
          setDone(true);
        }}
      />
    </>
  );
}

describe("ModalFrame's focus with no opener to go back to", () => {
  it.each([
    ["opened at load", false],
    ["whose opener went away", true],
  ])("puts it on the main heading after a layer %s", (_, opener) => {
    render(<Greeting opener={opener} placeOnClose={false} />);
    if (opener) {
      const button = screen.getByRole("button", { name: "ورود" });
      button.focus();
      fireEvent.click(button);
      expect(dialog("greeting")).toHaveFocus();
    }
    pressEscape();
    // The page has two headings of the first level, and the one outside `main` comes first in the
    // document. The focus must skip it.
    const heading = screen.getByRole("heading", { name: "سربرگ صفحه" });
    expect(heading).toHaveFocus();
    // A heading takes no focus without a tabindex, and -1 allows it while keeping the heading out
    // of the Tab order.
    expect(heading).toHaveAttribute("tabindex", "-1");
  });

  it("leaves it where the screen placed it", () => {
    render(<Greeting opener={false} placeOnClose />);
    pressEscape();
    expect(screen.getByRole("textbox", { name: "جای صفحه" })).toHaveFocus();
  });
});

describe("ModalFrame closing", () => {
  // jsdom runs no CSS animation; a sheet naming the exits stands in for a browser running them.
  let sheet: HTMLStyleElement | null = null;
  // Each class gets a rule that names its own animation: ".modal-sheet-out" becomes
  // ".modal-sheet-out { animation-name: modal-sheet-out; }", with `slice(1)` dropping the dot. A
  // test that does not call this sees a frame whose exit does not run.
  const runExits = () => {
    sheet = document.createElement("style");
    sheet.textContent = [".modal-centre-out", ".modal-sheet-out", ".modal-fade-out"]
      .map((name) => `${name} { animation-name: ${name.slice(1)}; }`)
      .join("\n");
    document.head.append(sheet);
  };
  beforeEach(() => {
    sheet = null;
  });
  // The style element is in the head, outside what a render puts in the body, so it is removed by
  // hand; left there, it would make exits run in the reduced motion case.
  afterEach(() => {
    sheet?.remove();
    vi.useRealTimers();
  });

  it.each<[FramePlacement, string]>([
    ["centre", "modal-centre-out"],
    ["sheet", "modal-sheet-out"],
    ["screen", "modal-fade-out"],
  ])(
    "keeps a %s frame drawn, inert and as it was, until its panel's exit ends",
    (placement, exit) => {
      runExits();
      const { rerender } = render(<Frame open placement={placement} />);
      const opened = panel();
      expect(opened?.parentElement).not.toHaveAttribute("inert");
      // The contents are dropped in the same render that closes the frame, yet the old text must
      // stay readable below.
      rerender(<Frame open={false} placement={placement} text={null} />);

      // It must be the same node, not a new one that looks alike.
      expect(panel()).toBe(opened);
      expect(opened).toHaveClass(exit);
      expect(opened?.parentElement).toHaveAttribute("inert");
      expect(screen.getByText("متن")).toBeInTheDocument();
      // The backdrop's fade and the pieces inside end on their own; only the panel's exit counts.
      end(opened?.parentElement as HTMLElement, "modal-fade-out");
      end(screen.getByText("متن"), exit);
      // The target is right but the name is that of an entrance, so this must not end the layer
      // either.
      end(opened as HTMLElement, "modal-centre-in");
      expect(panel()).not.toBeNull();
      end(opened as HTMLElement, exit);
      expect(panel()).toBeNull();
    },
  );

  it("comes back at once, open and live, when opened again during its exit", () => {
    runExits();
    const { rerender } = render(<Frame open />);
    rerender(<Frame open={false} />);
    rerender(<Frame open text="دوباره" />);
    expect(panel()).toHaveClass("modal-centre-in");
    expect(panel()?.parentElement).not.toHaveAttribute("inert");
    expect(screen.getByText("دوباره")).toBeInTheDocument();
  });

  // The flag says whether the exit styles are installed. The first row leaves them out; the other
  // two have them, so only the `animated` value can explain why the frame goes at once.
  it.each<[string, "both" | "in" | "none", boolean]>([
    ["whose exit does not run (reduced motion)", "both", false],
    ["that only moves in", "in", true],
    ["that does not move", "none", true],
  ])("lets a frame %s go at once", (_name, animated, exits) => {
    if (exits) runExits();
    const { rerender } = render(<Frame open animated={animated} />);
    rerender(<Frame open={false} animated={animated} />);
    expect(panel()).toBeNull();
  });

  it("lets the frame go by its time limit when the exit never reports its end", () => {
    // Fake timers come before the first render, so a time limit set by the frame is counted on the
    // fake clock.
    vi.useFakeTimers();
    runExits();
    const { rerender } = render(<Frame open placement="sheet" />);
    rerender(<Frame open={false} placement="sheet" />);
    // The sheet's exit is given as 400 ms, and the frame must still be there at that moment. It
    // must be gone by 600 ms, so the limit leaves the animation some slack.
    act(() => vi.advanceTimersByTime(400));
    expect(panel()).not.toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(panel()).toBeNull();
  });
});
