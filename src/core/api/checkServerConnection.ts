import { APP_PAGE_SCHEMES, getPageLocation, isNativePlatform } from "@/core/platform/phoneBridge";
import { appQueryClient } from "@/core/storage/queryClient";
import { type HealthCheckResult, readConnection, recordConnection } from "./connectionState";
import { type ApiAnswer, addressFor, request } from "./request";
import { getServerBaseUrl } from "./serverOrigin";

export type { HealthCheckResult } from "./connectionState";

const REUSE_MS = 30_000;
const FIRST_PING_TIMEOUT_MS = 7_000;
const SECOND_PING_TIMEOUT_MS = 2_500;
const HEALTH_PATH = "/api/health";

export const HEALTH_TIMEOUT_TEXT = "پاسخی از سرور دریافت نشد (پایان زمان انتظار)";
export const HEALTH_NETWORK_TEXT =
  "عدم برقراری ارتباط با سرور (لطفاً اتصال اینترنت خود را بررسی نمایید)";

export const serverHealthKeys = { check: ["server-health"] as const };

// Pages served under a custom scheme report the origin "null".
function pageOrigin(): string {
  const origin = getPageLocation()?.origin ?? "";
  return origin !== "" && origin !== "null" ? origin : "";
}

/** The origin the health address is built on; "" keeps it relative. */
function healthOrigin(origin: string): string {
  const page = pageOrigin();
  const host = getPageLocation()?.host ?? "";
  if (
    isNativePlatform() ||
    page === "" ||
    (origin !== "" && host !== "" && origin.includes(host))
  ) {
    return origin;
  }
  return page;
}

// Through the bridge like any "/api/" call, which may send it on to the server origin.
function ping(origin: string, timeoutMs: number): Promise<ApiAnswer> {
  return request(HEALTH_PATH, {
    origin,
    token: "bridge",
    timeoutMs,
    cache: "no-store",
    credentials: "omit",
  });
}

const answered = (answer: ApiAnswer) => answer.failure === "status" || answer.failure === null;

function resultOf(answer: ApiAnswer, url: string, startedAt: number): HealthCheckResult {
  return {
    connected: answer.ok,
    latencyMs: Date.now() - startedAt,
    url,
    status: answer.status,
    data: answer.data,
  };
}

async function runCheck(): Promise<HealthCheckResult> {
  const startedAt = Date.now();
  const origin = getServerBaseUrl();
  const first = healthOrigin(origin);
  const url = addressFor(HEALTH_PATH, "api", first);
  const answer = await ping(first, FIRST_PING_TIMEOUT_MS);
  if (answered(answer)) return resultOf(answer, url, startedAt);
  const page = pageOrigin();
  if (origin !== "" && page !== "" && !page.startsWith(APP_PAGE_SCHEMES.main)) {
    const second = await ping(page, SECOND_PING_TIMEOUT_MS);
    // A failure of the second try is ignored: the first one is reported.
    if (answered(second)) {
      return resultOf(second, addressFor(HEALTH_PATH, "api", page), startedAt);
    }
  }
  return {
    connected: false,
    latencyMs: Date.now() - startedAt,
    url,
    status: 0,
    data: null,
    error: answer.failure === "network" ? HEALTH_NETWORK_TEXT : HEALTH_TIMEOUT_TEXT,
  };
}

async function recordedCheck(): Promise<HealthCheckResult> {
  const result = await runCheck();
  recordConnection(result);
  return result;
}

/** The server health check: reuses a state younger than 30 s and shares one ping between callers. */
export async function checkServerConnection(force = false): Promise<HealthCheckResult> {
  try {
    const recorded = readConnection();
    if (!force && recorded && Date.now() - recorded.at < REUSE_MS) {
      const { connected, latencyMs, url, status, data, error } = recorded.result;
      return { connected, latencyMs, url, status, data, error };
    }
    // A check under way is shared by every caller, forced or not; none is kept afterwards.
    return await appQueryClient.fetchQuery({
      queryKey: serverHealthKeys.check,
      queryFn: recordedCheck,
      gcTime: 0,
    });
  } catch {
    return {
      connected: false,
      latencyMs: 0,
      url: "",
      status: 0,
      data: null,
      error: HEALTH_NETWORK_TEXT,
    };
  }
}
