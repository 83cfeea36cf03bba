// Answer helpers shared by the route files.
export const ok = (body) => ({ status: 200, body });
export const fail = (status, error, extra = {}) => ({
  status,
  body: { success: false, error, ...extra },
});
