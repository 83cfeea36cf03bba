import { TERMS } from "../fixtures/terms.mjs";
import { ok } from "./respond.mjs";

// Failures come from the generic "/__mock/scenarios" controls (a status, or a dropped connection).
export const termsRoutes = [["GET", "/api/terms", () => ok({ success: true, ...TERMS })]];
