export { refuseNonDigitKey, useDigitOnlyInsertions } from "./digitInputFilter";
export {
  normalizePhoneInput,
  pastedPhone,
  phoneMaxLength,
  sanitizeOtpInput,
  showsPhoneWarning,
} from "./phoneText";
export { SIGN_IN_TEXTS } from "./signInTexts";
export { type SignInFlow, type SignInStep, useSignInFlow } from "./useSignInFlow";
