/** The stand-in's learner T1 as the app stores it after signing in. */
export const T1_USER = {
  id: "u-1001",
  phone_number: "09120000001",
  first_name: "سارا",
  last_name: "رضایی",
  grade_level: "grade_6",
  is_phone_verified: true,
  created_at: "2026-03-01T10:00:00.000Z",
};
