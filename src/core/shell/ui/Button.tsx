import type { ComponentPropsWithRef } from "react";
import {
  BUTTON_BASE,
  BUTTON_SIZES,
  BUTTON_VARIANTS,
  type ButtonSize,
  type ButtonVariant,
} from "./buttonLooks";
import { focusRing } from "./focusRing";

export interface ButtonProps extends ComponentPropsWithRef<"button"> {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Waiting for what the press started: the button is disabled and says it is busy. */
  pending?: boolean;
}

/** The app's button: its look, its focus ring and its waiting state. */
export function Button({
  variant = "primary",
  size = "md",
  pending = false,
  disabled,
  type = "button",
  className = "",
  ...props
}: ButtonProps) {
  return (
    <button
      type={type}
      disabled={disabled || pending}
      aria-busy={pending || undefined}
      className={`${BUTTON_BASE} ${BUTTON_VARIANTS[variant]} ${BUTTON_SIZES[size]} ${focusRing} ${className}`}
      {...props}
    />
  );
}
