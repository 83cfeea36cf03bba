// Answer helpers shared by the route files.
export const ok = (body) => ({ status: 200, body });
export const fail = (status, error, extra = {}) => ({
  status,
  body: { success: false, error, ...extra },
});

/** A table's own entry for a key taken from the request, so "__proto__" finds nothing. */
export const ownEntry = (table, key) => (Object.hasOwn(table, key) ? table[key] : undefined);
