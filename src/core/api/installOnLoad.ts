import { installApiInterceptor } from "./installApiInterceptor";

// Runs when the shell's code loads, before any part's start-up work.
try {
  installApiInterceptor();
} catch {
  // The provider tries again after mount.
}
