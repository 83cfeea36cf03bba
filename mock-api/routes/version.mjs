/*
 * Answers version checks from one policy object kept on the store and shared by the routes, so a
 * change posted to the mock route shows in the next check. The sync route adds to a list on the
 * same store, and only for a token that resolves to a user.
 */
import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

// The version policy the stand-in answers with; POST "/__mock/version" replaces fields of it.
const DEFAULT_POLICY = {
  latestVersion: "1.1.4",
  minRequiredVersion: "1.0.0",
  isMandatory: false,
  hasUpdate: undefined,
  updateUrl: "https://purnavexa.ir/download",
  channelUrl: "https://purnavexa.ir/download",
  updateTitle: "نسخه جدید منتشر شد",
  releaseNotes: "",
  storeLabel: undefined,
};

const policyOf = (store) => {
  // Copied on first use, so a later change stays in this store and the defaults keep their values.
  store.versionPolicy ??= { ...DEFAULT_POLICY };
  return store.versionPolicy;
};

/**
 * Compares number by number: "1.0.9" is below "1.0.10", which text order would reverse. Missing or
 * unreadable parts count as 0, so "1.1" equals "1.1.0" and an empty version is below "1.1.4".
 */
function below(a, b) {
  const parts = (v) =>
    String(v)
      .replace(/^[vV]/, "")
      .split(".")
      .map((p) => Number.parseInt(p, 10) || 0);
  const x = parts(a);
  const y = parts(b);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0);
  }
  return false;
}

export const versionRoutes = [
  [
    "GET",
    "/api/version",
    ({ query, store }) => {
      const policy = policyOf(store);
      const client = String(query.client_version ?? "");
      // A posted false must win over the comparison, hence ?? and not ||.
      const hasUpdate = policy.hasUpdate ?? below(client, policy.latestVersion);
      return ok({
        success: true,
        ...Object.fromEntries(Object.entries(policy).filter(([, v]) => v !== undefined)),
        hasUpdate,
        platform: query.platform ?? "web",
        store: query.store ?? "web",
      });
    },
  ],
  [
    "POST",
    "/api/user/sync-version",
    ({ token, body, store }) => {
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Unauthorized");
      store.versionReports ??= [];
      store.versionReports.push({ userId: user.id, ...body });
      return ok({ success: true });
    },
  ],
  [
    "POST",
    "/__mock/version",
    ({ body, store }) => {
      const policy = policyOf(store);
      for (const [key, value] of Object.entries(body ?? {})) {
        // Keys listed above as undefined pass too, since hasOwn looks at the key and not its
        // value.
        if (Object.hasOwn(DEFAULT_POLICY, key)) policy[key] = value;
      }
      return ok({ ok: true, policy });
    },
  ],
];
