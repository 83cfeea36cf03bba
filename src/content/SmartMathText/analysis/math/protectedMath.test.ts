/*
 * Checks that restore puts each kept stretch back where its token stands and leaves text that
 * merely resembles a token as it was. Each row gets a fresh store, so indices start at 0.
 */
import { describe, expect, it } from "vitest";
import { ProtectedMath } from "./protectedMath";

/**
 * Takes a string as well, so a row can write "01", which Number reads as 1 and which therefore
 * names $y$.
 */
const token = (n: number | string) => `___PROTECTED_MATH_${n}___`;

describe("ProtectedMath.restore", () => {
  it.each([
    ["no token", "x = 5 است", "x = 5 است"],
    ["one token", `مقدار ${token(0)} است`, "مقدار $x$ است"],
    ["tokens side by side", `${token(1)}${token(0)}`, "$y$$x$"],
    ["a token at the very end", `الف ${token(1)}`, "الف $y$"],
    ["an index nothing was kept under stays", `${token(7)} و ${token(0)}`, `${token(7)} و $x$`],
    ["leading zeros name the same index", token("01"), "$y$"],
    [
      "a prefix without digits, a token inside its tail",
      `___PROTECTED_MATH_${token(1)}`,
      "___PROTECTED_MATH_$y$",
    ],
    [
      "a prefix without digits and its closing",
      `___PROTECTED_MATH____ ${token(0)}`,
      "___PROTECTED_MATH____ $x$",
    ],
    ["digits without the closing", "___PROTECTED_MATH_1__ x", "___PROTECTED_MATH_1__ x"],
    ['a kept stretch holding "$&" is put back as it is', token(2), "$a$&$"],
  ])("%s", (_name, text, restored) => {
    const found = new ProtectedMath();
    // Indices follow the order of these calls: $x$ is 0, $y$ is 1, "$a$&$" is 2, and 7 names
    // nothing.
    for (const math of ["$x$", "$y$", "$a$&$"]) found.protect(math);
    expect(found.restore(text)).toBe(restored);
  });
});
