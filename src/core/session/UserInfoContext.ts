import { createContext, useContext } from "react";
import type { UserInfoContextValue } from "./types";

export const UserInfoContext = createContext<UserInfoContextValue | null>(null);

/** The session: signed-in user, chosen grade and branch, and the sign-in dialog. */
export function useUserInfo(): UserInfoContextValue {
  const value = useContext(UserInfoContext);
  if (value === null) throw new Error("useUserInfo should use inside Provider!");
  return value;
}
