/*
 * Runs `isBotUserAgent` against a replaced `userAgent` getter, so a table row is judged as if that
 * browser had opened the page. Crawler rows give one sample agent for each mark in the list, in
 * mixed case, since the function lowercases the agent before it searches. The two cases after the
 * table cover a navigator that is absent and one that throws, which lead to opposite answers.
 */
import { describe, expect, it, vi } from "vitest";
import { isBotUserAgent } from "./isBotUserAgent";

const PHONE_CHROME =
  "Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36";

describe("isBotUserAgent", () => {
  it.each([
    [PHONE_CHROME, false],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Safari/604.1",
      false,
    ],
    ["", false],
    ["Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)", true],
    ["Mozilla/5.0 (compatible; bingbot/2.0)", true],
    ["Mozilla/5.0 (compatible; YandexBot/3.0)", true],
    ["Baiduspider+(+http://www.baidu.com/search/spider.htm)", true],
    ["DuckDuckBot/1.1", true],
    ["Mozilla/5.0 (compatible; Yahoo! Slurp)", true],
    ["facebot", true],
    ["ia_archiver (+http://www.alexa.com/site/help/webmasters)", true],
    ["Mozilla/5.0 Chrome/120 Safari/537.36 Chrome-Lighthouse", true],
    ["Mozilla/5.0 (compatible; Google Page Speed Insights) PageSpeed", true],
    ["Mozilla/5.0 GTmetrix", true],
    ["Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/126.0.0.0 Safari/537.36", true],
    ["Prerender (+https://github.com/prerender/prerender)", true],
    ["Mozilla/5.0 (Macintosh) Applebot/0.1", true],
    ["Mozilla/5.0 (compatible; SemrushBot/7~bl)", true],
    ["Mozilla/5.0 (compatible; AhrefsBot/7.0)", true],
  ])("%j → %s", (agent, expected) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    expect(isBotUserAgent()).toBe(expected);
  });

  it("counts an environment without a navigator as a crawler", () => {
    // `typeof` on the stubbed global gives "undefined", so the function answers true before it
    // reads an agent.
    vi.stubGlobal("navigator", undefined);
    expect(isBotUserAgent()).toBe(true);
  });

  it("never fails", () => {
    // The throw happens inside the function's try block, so its catch turns an unreadable agent
    // into an ordinary visitor.
    vi.spyOn(navigator, "userAgent", "get").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(isBotUserAgent()).toBe(false);
  });
});
