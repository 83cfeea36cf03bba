/*
 * Checks incoming app and web usage events and appends the accepted ones to separate lists in the
 * store, each created on its first event.
 */
import { fail, ok } from "./respond.mjs";

const APP_EVENTS = new Set(["app_open", "page_view", "heartbeat"]);

// Usage events are only counted: the stand-in keeps them so tests can read what was sent.
export const analyticsRoutes = [
  [
    "POST",
    "/api/analytics/app-track",
    ({ body, store }) => {
      // A missing body also ends here, so the lines below can read its fields directly.
      if (!APP_EVENTS.has(body?.eventType)) return fail(400, "unknown eventType");
      if (typeof body.visitorId !== "string" || typeof body.sessionId !== "string")
        return fail(400, "visitorId and sessionId required");
      store.appEvents ??= [];
      store.appEvents.push(body);
      return ok({ success: true });
    },
  ],
  [
    "POST",
    "/api/analytics/web-track",
    ({ body, store }) => {
      // Unlike app events, web events may have any string as their type, and no sessionId is
      // required.
      if (typeof body?.eventType !== "string" || typeof body.visitorId !== "string")
        return fail(400, "eventType and visitorId required");
      store.webEvents ??= [];
      store.webEvents.push(body);
      return ok({ success: true });
    },
  ],
];
