import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import type { LayerAction } from "../back";
import { createExitConfirmation } from "../back/exitConfirmation";
import { handleBackPress } from "../back/handleBackPress";
import { closeTopModal } from "../back/modalRegistry";
import { ModalFrame } from "./ModalFrame";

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

const dialog = (name: string) => screen.queryByRole("dialog", { name });
const pressEscape = () =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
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
    pressEscape();
    expect(dialog("ad")).toBeNull();
    pressEscape();
    expect(dialog("lower")).toBeNull();
    expect(dialog("ad")).toHaveFocus();
    expect(press().outcome).toBe("closed-modal");
    expect(dialog("ad")).toBeNull();
    expect(closeTopModal()).toBe(false);
  });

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
