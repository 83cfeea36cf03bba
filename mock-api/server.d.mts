import type { MockApi } from "./core.mjs";
export interface MockServers {
  api: MockApi;
  ports: { web: number; api?: number };
  webUrl: string;
  apiUrl?: string;
  /** Once no request is being answered and none came for `quietMs` (50), or at `timeoutMs` (2000). */
  settled(options?: { quietMs?: number; timeoutMs?: number }): Promise<void>;
  close(): Promise<void>;
}
export function startMockServers(options?: {
  distDir?: string;
  webPort?: number;
  apiPort?: number;
  host?: string;
  api?: MockApi;
}): Promise<MockServers>;
export interface EncodedCopy {
  coding: string;
  suffix: string;
}
export function pickEncoding(
  header: string | string[] | undefined,
  copies?: EncodedCopy[],
): EncodedCopy | null;
