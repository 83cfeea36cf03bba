import { APP_PAGE_SCHEMES, getPageLocation, isNativePlatform } from "@/core/platform/phoneBridge";
import { type HealthCheckResult, readConnection, recordConnection } from "./connectionState";
import { getServerBaseUrl } from "./serverOrigin";

export type { HealthCheckResult } from "./connectionState";

const REUSE_MS = 30_000;
const FIRST_PING_TIMEOUT_MS = 7_000;
const SECOND_PING_TIMEOUT_MS = 2_500;

export const HEALTH_TIMEOUT_TEXT = "پاسخی از سرور دریافت نشد (پایان زمان انتظار)";
export const HEALTH_NETWORK_TEXT =
  "عدم برقراری ارتباط با سرور (لطفاً اتصال اینترنت خود را بررسی نمایید)";

let pending: Promise<HealthCheckResult> | null = null;

// Pages served under a custom scheme report the origin "null".
function pageOrigin(): string {
  const origin = getPageLocation()?.origin ?? "";
  return origin !== "" && origin !== "null" ? origin : "";
}

function healthAddress(origin: string): string {
  const page = pageOrigin();
  const host = getPageLocation()?.host ?? "";
  if (
    isNativePlatform() ||
    page === "" ||
    (origin !== "" && host !== "" && origin.includes(host))
  ) {
    return origin === "" ? "/api/health" : `${origin.replace(/\/+$/, "")}/api/health`;
  }
  return `${page}/api/health`;
}

async function ping(url: string, timeoutMs: number): Promise<Response> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, {
      method: "GET",
      cache: "no-store",
      mode: "cors",
      credentials: "omit",
      signal: controller.signal,
    });
  } catch (error) {
    if (timedOut) throw new DOMException("Ping timeout", "AbortError");
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function resultOf(
  response: Response,
  url: string,
  startedAt: number,
): Promise<HealthCheckResult> {
  let data: unknown = null;
  try {
    data = await response.json();
  } catch {
    data = null;
  }
  return {
    connected: response.ok,
    latencyMs: Date.now() - startedAt,
    url,
    status: response.status,
    data,
  };
}

function isAbort(error: unknown): boolean {
  // DOMException is not an Error subclass in every web view, so look at the name alone.
  return (
    typeof error === "object" &&
    error !== null &&
    (error as { name?: unknown }).name === "AbortError"
  );
}

async function runCheck(): Promise<HealthCheckResult> {
  const startedAt = Date.now();
  const origin = getServerBaseUrl();
  const url = healthAddress(origin);
  try {
    const result = await resultOf(await ping(url, FIRST_PING_TIMEOUT_MS), url, startedAt);
    recordConnection(result);
    return result;
  } catch (error) {
    const page = pageOrigin();
    if (origin !== "" && page !== "" && !page.startsWith(APP_PAGE_SCHEMES.main)) {
      const second = `${page}/api/health`;
      try {
        const result = await resultOf(
          await ping(second, SECOND_PING_TIMEOUT_MS),
          second,
          startedAt,
        );
        recordConnection(result);
        return result;
      } catch {
        // The first failure is the one reported.
      }
    }
    const result: HealthCheckResult = {
      connected: false,
      latencyMs: Date.now() - startedAt,
      url,
      status: 0,
      data: null,
      error: isAbort(error) ? HEALTH_TIMEOUT_TEXT : HEALTH_NETWORK_TEXT,
    };
    recordConnection(result);
    return result;
  }
}

/** The server health check: reuses a state younger than 30 s and shares one ping between callers. */
export async function checkServerConnection(force = false): Promise<HealthCheckResult> {
  try {
    const recorded = readConnection();
    if (!force && recorded && Date.now() - recorded.at < REUSE_MS) {
      const { connected, latencyMs, url, status, data, error } = recorded.result;
      return { connected, latencyMs, url, status, data, error };
    }
    if (pending) return await pending;
    pending = runCheck();
    try {
      return await pending;
    } finally {
      pending = null;
    }
  } catch (error) {
    return {
      connected: false,
      latencyMs: 0,
      url: "",
      status: 0,
      data: null,
      error: isAbort(error) ? HEALTH_TIMEOUT_TEXT : HEALTH_NETWORK_TEXT,
    };
  }
}
