// Leaving the app from a root page takes two back presses close together.

export const EXIT_CONFIRM_WINDOW_MS = 2000;

export type ExitDecision = "exit" | "confirm";

export interface ExitConfirmation {
  press(now: number): ExitDecision;
}

export function createExitConfirmation(windowMs = EXIT_CONFIRM_WINDOW_MS): ExitConfirmation {
  let lastPress: number | null = null;
  return {
    press(now) {
      if (lastPress !== null && now - lastPress < windowMs) return "exit";
      lastPress = now;
      return "confirm";
    },
  };
}
