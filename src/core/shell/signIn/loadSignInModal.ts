import type { ComponentType } from "react";
import type { SignInModalProps } from "./SignInModal";

export type SignInModalComponent = ComponentType<SignInModalProps>;

export const SIGN_IN_LOAD_FAILED_TEXT =
  "فرم ورود بارگذاری نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.";

let loaded: SignInModalComponent | null = null;

/**
 * The dialog's code, loaded on first use: most visits never sign in. A failed load (offline, or a
 * page older than the files on the server) answers null and is tried again at the next opening.
 */
export async function loadSignInModal(): Promise<SignInModalComponent | null> {
  if (loaded) return loaded;
  try {
    loaded = (await import("./SignInModal")).default;
    return loaded;
  } catch (error) {
    console.warn("[Session] The sign-in dialog could not be loaded:", error);
    return null;
  }
}
