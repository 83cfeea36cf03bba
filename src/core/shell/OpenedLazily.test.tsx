/*
 * Drives a lazily loaded dialog through closed, loading and loaded states, with the moment of
 * loading under the test's control. The shared layer stack is the main witness: it must count as
 * held from the first opening, pass from the placeholder to the real dialog without a gap, and be
 * free again after closing.
 */
import { act, render, screen } from "@testing-library/react";
import { type ComponentType, lazy } from "react";
import { describe, expect, it } from "vitest";
import {
  closeTopModal,
  isAnyLayerShown,
  isLayerShown,
  openLayer,
  subscribeLayers,
  useLayer,
} from "./back";
import { OpenedLazily } from "./OpenedLazily";

/**
 * Takes its layer through `useLayer`, so it joins the same stack as the placeholder it replaces.
 */
function LoadedDialog({ isOpen }: { isOpen: boolean }) {
  const shown = useLayer(isOpen);
  return shown ? <p role="dialog">گفت‌وگو</p> : null;
}

/**
 * `finish` does nothing until the dialog is first opened, because only then does `lazy` call the
 * loader that sets it. `loads` is a function so that tests read the current count, not the one at
 * creation.
 */
function controlledLoad() {
  let finish: () => void = () => {};
  let loads = 0;
  const Loaded = lazy(() => {
    loads += 1;
    return new Promise<{ default: ComponentType<{ isOpen: boolean; onClose: () => void }> }>(
      (resolve) => {
        finish = () => resolve({ default: LoadedDialog });
      },
    );
  });
  const closed: number[] = [];
  const view = (isOpen: boolean) => (
    <OpenedLazily dialog={Loaded} props={{ isOpen, onClose: () => closed.push(1) }} />
  );
  return { view, finish: () => act(async () => finish()), loads: () => loads, closed };
}

describe("a dialog loaded on first opening", () => {
  it("loads nothing while closed, holds the layers while it loads, and stays once loaded", async () => {
    const { view, finish, loads } = controlledLoad();
    const { rerender } = render(view(false));
    expect(loads()).toBe(0);
    expect(isAnyLayerShown()).toBe(false);

    rerender(view(true));
    expect(loads()).toBe(1);
    expect(isAnyLayerShown()).toBe(true);
    await finish();
    expect(screen.getByRole("dialog")).toHaveTextContent("گفت‌وگو");

    rerender(view(false));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(isAnyLayerShown()).toBe(false);
    rerender(view(true));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(loads()).toBe(1);
  });

  it("closes on the back button while its code is on its way, and lets the layers go", async () => {
    const { view, closed } = controlledLoad();
    const { rerender } = render(view(true));
    expect(isAnyLayerShown()).toBe(true);
    act(() => void closeTopModal());
    expect(closed).toHaveLength(1);
    rerender(view(false));
    // The placeholder gives up its layer in a microtask after unmounting; this empty async `act`
    // lets that run before the check.
    await act(async () => {});
    expect(isAnyLayerShown()).toBe(false);
  });

  it("keeps a waiting popup waiting while the loaded dialog takes the pending one's place", async () => {
    const { view, finish } = controlledLoad();
    render(view(true));
    const closeWaiting = openLayer("waiting-popup", { waits: true });
    let everShown = isLayerShown("waiting-popup");
    // A subscription is needed because the popup could show for a moment during the handover and
    // be hidden again before the final assertions.
    const stop = subscribeLayers(() => {
      everShown ||= isLayerShown("waiting-popup");
    });
    await finish();
    await act(async () => {});
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(everShown).toBe(false);
    stop();
    closeWaiting();
  });
});
