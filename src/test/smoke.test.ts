import { expect, it } from "vitest";
import { requestLog } from "./mockApi";

it("relative API requests reach the stand-in", async () => {
  const res = await fetch("/api/health");
  expect(res.status).toBe(200);
  expect(requestLog()[0]?.path).toBe("/api/health");
});
