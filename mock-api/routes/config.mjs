import { ok } from "./respond.mjs";

// The server's switches differ from the app's defaults (handouts in the app are on here), so a test
// can tell an answer that was applied from one that was ignored.
const SERVER_FEATURES = {
  handoutsMobile: true,
  handoutsWeb: true,
  profileHub: false,
  // Bookmarks are on here; a "/__mock/scenarios" answer for "/api/app-config" turns them off.
  savedCards: true,
  notesHub: false,
  examsSection: true,
};

const PREVIEW_FEATURES = { ...SERVER_FEATURES, profileHub: true, savedCards: true, notesHub: true };

export const configRoutes = [
  [
    "GET",
    "/api/health",
    () => ok({ status: "ok", service: "mock-api", time: new Date().toISOString() }),
  ],
  [
    "GET",
    "/api/app-config",
    ({ user, cookies }) => {
      // Preview sections show only to an administrator who switched the preview cookie on.
      const preview = user?.role === "admin" && cookies.purnavexa_admin_preview_ui === "1";
      return ok({
        success: true,
        features: preview ? PREVIEW_FEATURES : SERVER_FEATURES,
        isAdminPreview: preview,
      });
    },
  ],
];
