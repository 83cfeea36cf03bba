/*
 * Pins how failures of many shapes are reduced to one kind, and how that kind, or the server's own
 * words, becomes the text for a screen. A small builder supplies a complete failed answer, so each
 * case states just the fields it depends on.
 */
import { describe, expect, it, vi } from "vitest";
import {
  FAILURE_TEXTS,
  failureKindOf,
  failureText,
  serverMessageOrFailureText,
  UnreadableAnswerError,
} from "./failureText";
import { type ApiAnswer, RequestError } from "./request";

/**
 * The defaults describe a dropped connection; a case about a refusal has to override both failure
 * and status.
 */
function answer(fields: Partial<ApiAnswer>): ApiAnswer {
  return {
    ok: false,
    status: 0,
    data: null,
    text: "",
    failure: "network",
    error: "Failed to fetch",
    headers: null,
    ...fields,
  };
}

const LATIN = /[A-Za-z]/;

describe("failureKindOf", () => {
  // The 500 and the 401 share the failure "status" and are told apart by the number alone. The
  // plain Error reaches the final fallback, "server", only while the browser does not report being
  // offline.
  it.each<[string, unknown, keyof typeof FAILURE_TEXTS]>([
    ["a dropped connection", answer({ failure: "network" }), "offline"],
    ["a passed time limit", answer({ failure: "timeout" }), "timeout"],
    [
      "a 500 without a body",
      answer({ failure: "status", status: 500, error: "HTTP 500" }),
      "server",
    ],
    ["a 401", answer({ failure: "status", status: 401 }), "signedOut"],
    ["no stored token", answer({ failure: "no-token" }), "signedOut"],
    ["a thrown RequestError", new RequestError(answer({ failure: "timeout" })), "timeout"],
    ["an unreadable answer", new UnreadableAnswerError(), "unreadable"],
    ["a JSON parse error", new SyntaxError("Unexpected token <"), "unreadable"],
    ["fetch's own TypeError", new TypeError("Failed to fetch"), "offline"],
    ["anything else", new Error("boom"), "server"],
    ["a kind itself", "timeout", "timeout"],
  ])("reads %s", (_label, failure, kind) => {
    expect(failureKindOf(failure)).toBe(kind);
  });

  it("calls any unknown failure offline when the browser says so", () => {
    // The same plain Error would read as "server" with the browser online. Values recognised
    // earlier, such as a RequestError, never get as far as this check.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    expect(failureKindOf(new Error("x"))).toBe("offline");
  });
});

describe("failureText", () => {
  it("is Persian for every kind, with no Latin letter", () => {
    for (const text of Object.values(FAILURE_TEXTS)) expect(text).not.toMatch(LATIN);
    expect(failureText(answer({ failure: "status", status: 500, error: "HTTP 500" }))).toBe(
      FAILURE_TEXTS.server,
    );
  });

  it("keeps the server's own words for a refusal, never the layer's reason", () => {
    // The body has no `error`, so its `message` is used.
    const refused = answer({ failure: "status", status: 400, data: { message: "شهر نامعتبر" } });
    expect(serverMessageOrFailureText(refused)).toBe("شهر نامعتبر");
    expect(serverMessageOrFailureText(new RequestError(refused))).toBe("شهر نامعتبر");
    // With no body there are no server words, and the layer's "HTTP 500" is passed over for the
    // Persian sentence.
    const bare = answer({ failure: "status", status: 500, data: null, error: "HTTP 500" });
    expect(serverMessageOrFailureText(bare)).toBe(FAILURE_TEXTS.server);
    expect(serverMessageOrFailureText(answer({ failure: "network" }))).toBe(FAILURE_TEXTS.offline);
  });
});
