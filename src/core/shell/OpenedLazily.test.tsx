import { act, render, screen } from "@testing-library/react";
import { type ComponentType, lazy } from "react";
import { describe, expect, it } from "vitest";
import { closeTopModal, isAnyLayerShown } from "./back";
import { OpenedLazily } from "./OpenedLazily";

function controlledLoad() {
  let finish: () => void = () => {};
  let loads = 0;
  const Loaded = lazy(() => {
    loads += 1;
    return new Promise<{ default: ComponentType<{ isOpen: boolean; onClose: () => void }> }>(
      (resolve) => {
        finish = () =>
          resolve({ default: ({ isOpen }) => (isOpen ? <p role="dialog">گفت‌وگو</p> : null) });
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

  it("closes on the back button while its code is on its way, and lets the layers go", () => {
    const { view, closed } = controlledLoad();
    const { rerender } = render(view(true));
    expect(isAnyLayerShown()).toBe(true);
    act(() => void closeTopModal());
    expect(closed).toHaveLength(1);
    rerender(view(false));
    expect(isAnyLayerShown()).toBe(false);
  });
});
