/*
 * Drives the hook on its own to pin down how a teaser request passes between openModal and the
 * start function given to onTeaserAsked, whichever of the two comes first. State is read through
 * result.current after each act, because a re-render replaces the modal object.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useHeartsModalState } from "./useHeartsModalState";

function modalState() {
  return renderHook(() => useHeartsModalState());
}

describe("useHeartsModalState's teaser requests", () => {
  it("keeps a request made before the modal's code registered, and hands it over then", () => {
    const { result } = modalState();
    act(() => result.current.openModal(true));
    expect(result.current.modal).toEqual({ open: true, teaser: true });
    const start = vi.fn(() => true);
    // The request is already waiting, so registering calls start at once; its true lowers the flag
    // and leaves the modal open.
    act(() => void result.current.onTeaserAsked(start));
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current.modal).toEqual({ open: true, teaser: false });
  });

  it.each([
    ["the registered start takes it at the press", true, false],
    ["a teaser on screen leaves it waiting", false, true],
  ])("%s", (_case, taken, waits) => {
    const { result } = modalState();
    const start = vi.fn(() => taken);
    // With nothing waiting, registering must not call start. The later openModal(true) does, and
    // teaser ends as the opposite of what start returned.
    act(() => void result.current.onTeaserAsked(start));
    expect(start).not.toHaveBeenCalled();
    act(() => result.current.openModal(true));
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current.modal).toEqual({ open: true, teaser: waits });
  });

  it("forgets a waiting request when the modal closes or opens without one", () => {
    const { result } = modalState();
    act(() => result.current.openModal(true));
    act(() => result.current.closeHeartsModal());
    expect(result.current.modal).toEqual({ open: false, teaser: false });
    act(() => result.current.openModal(true));
    // Opening without a teaser overwrites the flag raised just before, so the registration below
    // finds nothing to hand over.
    act(() => result.current.openModal(false));
    const start = vi.fn(() => true);
    act(() => void result.current.onTeaserAsked(start));
    expect(start).not.toHaveBeenCalled();
  });

  it("sends nothing to a start that unregistered", () => {
    const { result } = modalState();
    const start = vi.fn(() => true);
    const unregister = result.current.onTeaserAsked(start);
    unregister();
    act(() => result.current.openModal(true));
    expect(start).not.toHaveBeenCalled();
    expect(result.current.modal.teaser).toBe(true);
  });
});
