/*
 * Checks the shared layer stack through registerModal and closeTopModal, then through the hook
 * that ties an entry to a component's life. Both parts use the same module-level stack, so what
 * one test leaves open would change the ids and order the next one sees.
 */
import { renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { closeTopModal, openModalIds, registerModal } from "./modalRegistry";
import { useModalBackClose } from "./useModalBackClose";

afterEach(() => {
  // Ends because each entry registered here is popped before its close action runs.
  while (openModalIds().length > 0) closeTopModal();
});

describe("modal registry", () => {
  it("closes the topmost dialog first", () => {
    const closed: string[] = [];
    registerModal("sheet", () => closed.push("sheet"));
    registerModal("note", () => closed.push("note"));
    expect([closeTopModal(), closeTopModal(), closeTopModal()]).toEqual([true, true, false]);
    expect(closed).toEqual(["note", "sheet"]);
  });

  // The old entry is filtered out and the new one appended, so the position and the close action
  // are both replaced.
  it("moves an id registered again to the top instead of adding it twice", () => {
    const first = vi.fn();
    const renewed = vi.fn();
    registerModal("a", first);
    registerModal("b", vi.fn());
    registerModal("a", renewed);
    expect(openModalIds()).toEqual(["b", "a"]);
    closeTopModal();
    expect(renewed).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
  });

  // Each remover works once. The second unregisterA call does nothing, even though a new entry now
  // carries the same id; againA removes that one.
  it("unregisters its own entry wherever it stands, and only once", () => {
    const unregisterA = registerModal("a", vi.fn());
    registerModal("b", vi.fn());
    unregisterA();
    expect(openModalIds()).toEqual(["b"]);
    const againA = registerModal("a", vi.fn());
    unregisterA();
    againA();
    againA();
    expect(openModalIds()).toEqual(["b"]);
  });

  // The entry is gone before the action throws, so a broken dialog cannot hold later presses.
  it("drops a dialog whose close fails and reports nothing closed", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const failure = new Error("boom");
    registerModal("broken", () => {
      throw failure;
    });
    expect(closeTopModal()).toBe(false);
    expect(openModalIds()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      "[ModalRegistry] Error executing close for modal:",
      "broken",
      failure,
    );
  });
});

describe("useModalBackClose", () => {
  // Both ways out have to remove the entry, or it would take a back press for a dialog that is no
  // longer there.
  it("registers while open and leaves when closed or unmounted", () => {
    const onClose = vi.fn();
    const { rerender, unmount } = renderHook(({ open }) => useModalBackClose(open, onClose), {
      initialProps: { open: false },
    });
    expect(openModalIds()).toHaveLength(0);
    rerender({ open: true });
    expect(openModalIds()).toHaveLength(1);
    rerender({ open: false });
    expect(openModalIds()).toHaveLength(0);
    rerender({ open: true });
    unmount();
    expect(openModalIds()).toHaveLength(0);
  });

  it("does not register without a close action", () => {
    renderHook(() => useModalBackClose(true, undefined));
    expect(openModalIds()).toHaveLength(0);
  });

  // Registering an id again moves it to the top, so a new function must reach the lower dialog's
  // entry without a fresh registration. Otherwise lower-2 would close before upper.
  it("calls the latest close action and keeps a later dialog on top", () => {
    const calls: string[] = [];
    const lower = renderHook(({ label }) => useModalBackClose(true, () => calls.push(label)), {
      initialProps: { label: "lower-1" },
    });
    renderHook(() => useModalBackClose(true, () => calls.push("upper")));
    // A parent re-render hands the lower dialog a new function.
    lower.rerender({ label: "lower-2" });
    closeTopModal();
    closeTopModal();
    expect(calls).toEqual(["upper", "lower-2"]);
  });

  // With a shared id, the second dialog would replace the first on the stack.
  it("gives each dialog its own entry", () => {
    renderHook(() => useModalBackClose(true, vi.fn()));
    renderHook(() => useModalBackClose(true, vi.fn()));
    expect(new Set(openModalIds()).size).toBe(2);
  });
});
