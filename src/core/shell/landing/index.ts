export { landingRedirectTarget, runsInsidePhoneApp } from "./landingTarget";
export { PlatformRedirect } from "./PlatformRedirect";
