// Loaded with import() by its file, so the intro stays a chunk of its own.
export { IntroOnboarding } from "./IntroOnboarding";
