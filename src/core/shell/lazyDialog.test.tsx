/*
 * Checks OpenedLazily with a dialog whose load the test finishes by hand, so the time before,
 * during and after loading can be looked at separately. Each test calls controlledLoad for a fresh
 * lazy component, because React keeps the result of a load for as long as that component exists.
 */
import { act, render, screen } from "@testing-library/react";
import { type ComponentType, lazy } from "react";
import { describe, expect, it } from "vitest";
import { isAnyLayerShown } from "./back";
import { OpenedLazily } from "./lazyDialog";

function controlledLoad() {
  // Does nothing until the loader has run, so finish has an effect only after the first opening.
  let finish: () => void = () => {};
  let loads = 0;
  const Loaded = lazy(() => {
    loads += 1;
    return new Promise<{ default: ComponentType<{ isOpen: boolean }> }>((resolve) => {
      finish = () =>
        resolve({ default: ({ isOpen }) => (isOpen ? <p role="dialog">گفت‌وگو</p> : null) });
    });
  });
  const view = (isOpen: boolean) => <OpenedLazily dialog={Loaded} props={{ isOpen }} />;
  // The async act lets the resolved import and the render it causes settle before the next
  // assertion.
  return { view, finish: () => act(async () => finish()), loads: () => loads };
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

  it("lets the layers go when it closes before its code came", () => {
    const { view } = controlledLoad();
    const { rerender } = render(view(true));
    expect(isAnyLayerShown()).toBe(true);
    // The load is still pending here, so the waiting state itself has to release the layer.
    rerender(view(false));
    expect(isAnyLayerShown()).toBe(false);
  });
});
