// Phone shell settings. Written as a plain object so the app's type check does not need the
// Capacitor command-line package (which wants a newer Node than the build machines run).
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  server?: { androidScheme?: string };
  plugins?: Record<string, unknown>;
}

const config: ShellConfig = {
  appId: "ir.purnavexa.app",
  appName: "Purnavexa",
  webDir: "dist",
  server: { androidScheme: "https" },
};

export default config;
