/*
 * Checks how useSettingsParams reacts to the openSupport and ref parameters. Each test renders the
 * hook through run with mock callbacks, then looks at which callback fired or at what session
 * storage holds.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { readStored } from "@/test/testStorage";
import { type SettingsParamsInput, useSettingsParams } from "./settingsParams";

/**
 * The defaults describe a guest whose restore has finished and whose address has no parameters, so
 * each test states only what differs.
 */
function run(input: Partial<SettingsParamsInput>) {
  const props: SettingsParamsInput = {
    ref: null,
    openSupport: null,
    ready: true,
    verified: false,
    identity: "",
    openChat: vi.fn(),
    askToSignIn: vi.fn(),
    ...input,
  };
  const hook = renderHook((p: SettingsParamsInput) => useSettingsParams(p), {
    initialProps: props,
  });
  // The props are returned so that tests can reach the mocks and spread them into rerender, which
  // replaces the whole props object. Reusing the same mocks lets call counts add up across
  // renders.
  return { ...hook, props };
}

describe("the settings page's parameters", () => {
  it.each([
    ["a verified learner", { verified: true, identity: "0912|u-1" }, "openChat"],
    ["a guest", { verified: false }, "askToSignIn"],
  ] as const)("opens support for %s with openSupport=true", (_label, who, action) => {
    const { props } = run({ openSupport: "true", ...who });
    expect(props[action]).toHaveBeenCalledTimes(1);
    // Checks the opposite callback too, so firing both would fail.
    expect(props[action === "openChat" ? "askToSignIn" : "openChat"]).not.toHaveBeenCalled();
  });

  // Only the exact text "true" counts: other spellings, an empty value and a missing parameter do
  // nothing, even for a verified learner.
  it.each(["1", "TRUE", "", null])("does nothing for openSupport=%j", (value) => {
    const { props } = run({ openSupport: value, verified: true, identity: "x" });
    expect(props.openChat).not.toHaveBeenCalled();
    expect(props.askToSignIn).not.toHaveBeenCalled();
  });

  it("waits for the restore, then opens the chat once sign-in completes", () => {
    const { props, rerender } = run({ openSupport: "true", ready: false });
    expect(props.askToSignIn).not.toHaveBeenCalled();
    rerender({ ...props, ready: true });
    expect(props.askToSignIn).toHaveBeenCalledTimes(1);
    // The same request is served a second time after sign-in: the guest was asked first, and now
    // the chat opens.
    rerender({ ...props, ready: true, verified: true, identity: "0912|u-1" });
    expect(props.openChat).toHaveBeenCalledTimes(1);
  });

  it("stores a ref code trimmed and upper-cased in the tab session", () => {
    run({ ref: "  ab12 " });
    expect(readStored("purnavexa_pending_ref_code", "session")).toBe("AB12");
    // Removes the AB12 stored above; otherwise it would still be there and the null check below
    // would fail.
    sessionStorage.clear();
    run({ ref: "   " });
    expect(readStored("purnavexa_pending_ref_code", "session")).toBeNull();
  });
});
