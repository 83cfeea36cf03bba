import { type KeyboardEvent, type RefObject, useEffect } from "react";
import { isDigitsOnly } from "./phoneText";

/** Refuses a key press of one character that is no digit, unless Ctrl, Meta or Alt is held. */
export function refuseNonDigitKey(event: KeyboardEvent<HTMLInputElement>): void {
  if (event.key.length !== 1 || event.ctrlKey || event.metaKey || event.altKey) return;
  if (!isDigitsOnly(event.key)) event.preventDefault();
}

/**
 * Refuses typed insertions other than digits; a paste passes and is judged by the field's own
 * paste handler. The native event is used because React's onBeforeInput does not carry inputType.
 */
export function useDigitOnlyInsertions(input: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    const element = input.current;
    if (element === null) return;
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType === "insertFromPaste") return;
      if (typeof event.data === "string" && event.data !== "" && !isDigitsOnly(event.data)) {
        event.preventDefault();
      }
    };
    element.addEventListener("beforeinput", onBeforeInput);
    return () => element.removeEventListener("beforeinput", onBeforeInput);
  }, [input]);
}
