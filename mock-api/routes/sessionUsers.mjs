import { randomUUID } from "node:crypto";
import { USERS_BY_TOKEN } from "../fixtures/users.mjs";

// Taken before any sign-in adds to the table: only these are fixture users.
const FIXTURE_TOKENS = Object.keys(USERS_BY_TOKEN);

// Users of the stand-in's sign-in: the fixture users (copied on first change, so the fixtures
// stay as they are) and the users created by a first sign-in, all found by bearer token.
function sessions(store) {
  // Keyed by request text, so without a prototype: "__proto__" or "constructor" is no user.
  store.sessions ??= {
    usersByToken: Object.create(null),
    tokensByPhone: Object.create(null),
    nextId: 5001,
  };
  return store.sessions;
}

/** The user of a bearer token, as the stand-in currently holds it; null for none. */
export function userOfToken(store, token) {
  if (!token) return null;
  const held = sessions(store);
  if (held.usersByToken[token]) return held.usersByToken[token];
  if (!FIXTURE_TOKENS.includes(token)) return null;
  const fixture = USERS_BY_TOKEN[token];
  held.usersByToken[token] = structuredClone(fixture);
  return held.usersByToken[token];
}

/** The token of a phone number's user: a fixture user's own, else a new user with a new token. */
export function signInByPhone(store, phoneNumber, gradeLevel) {
  const held = sessions(store);
  const known = held.tokensByPhone[phoneNumber];
  if (known) return { token: known, user: userOfToken(store, known) };
  for (const token of FIXTURE_TOKENS) {
    if (USERS_BY_TOKEN[token].phone_number === phoneNumber) {
      held.tokensByPhone[phoneNumber] = token;
      return { token, user: userOfToken(store, token) };
    }
  }
  const token = `S-${randomUUID()}`;
  const user = {
    id: `u-${held.nextId++}`,
    phone_number: phoneNumber,
    first_name: "دانش‌آموز",
    last_name: "",
    grade_level: typeof gradeLevel === "string" && gradeLevel !== "" ? gradeLevel : "grade_6",
    is_phone_verified: true,
    created_at: new Date().toISOString(),
    role: "student",
  };
  held.usersByToken[token] = user;
  held.tokensByPhone[phoneNumber] = token;
  return { token, user };
}

/** Every user the stand-in holds: the fixture users and those created by a sign-in. */
export function allUsers(store) {
  for (const token of FIXTURE_TOKENS) userOfToken(store, token);
  return Object.values(sessions(store).usersByToken);
}

/** What the server sends of a user: the record without the stand-in's own role field. */
export function publicUser(user) {
  const { role: _role, ...rest } = user;
  return rest;
}
