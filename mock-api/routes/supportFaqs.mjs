import { SUPPORT_FAQS } from "../fixtures/supportFaqs.mjs";
import { ok } from "./respond.mjs";

// Open to everyone; a "/__mock/scenarios" entry makes it fail or answer something else.
export const supportFaqRoutes = [
  ["GET", "/api/support/faqs", () => ok({ success: true, faqs: SUPPORT_FAQS })],
];
