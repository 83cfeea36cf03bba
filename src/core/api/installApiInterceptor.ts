import { APP_PAGE_SCHEMES } from "@/core/platform/phoneBridge";
import { recordConnection } from "./connectionState";
import { getServerBaseUrl } from "./serverOrigin";
import { readStoredToken } from "./storedToken";
import { isWithoutBridgeToken } from "./withoutBridgeToken";

const FLAG = "__PURNAVEXA_INTERCEPTOR_INITIALIZED__";
const ADMIN_FIRST = ["/api/admin", "/api/dashboard", "/api/channels"];
const LOCAL_API_ORIGINS = [
  "http://localhost",
  "https://localhost",
  `${APP_PAGE_SCHEMES.main}//localhost`,
];

declare global {
  interface Window {
    [FLAG]?: boolean;
  }
}

/** The path an address really reaches once dot segments (also percent-encoded) are resolved. */
function resolvedPath(address: string): string | null {
  try {
    return new URL(address, "http://bridge.invalid").pathname;
  } catch {
    return null;
  }
}

function isApiPath(path: string | null): boolean {
  return path === "/api" || (path?.startsWith("/api/") ?? false);
}

/** The token for an API request, chosen by the path it reaches, never by its query. */
function tokenFor(target: string): string | null {
  const path = resolvedPath(target) ?? "";
  if (ADMIN_FIRST.some((part) => path.includes(part))) {
    return (
      readStoredToken("admin_token") ?? readStoredToken("token") ?? readStoredToken("auth_token")
    );
  }
  return (
    readStoredToken("token") ?? readStoredToken("auth_token") ?? readStoredToken("admin_token")
  );
}

export interface ResolvedTarget {
  target: string;
  isApi: boolean;
}

function sameOriginPrefix(target: string, base: string): boolean {
  // Decided on parsed origins, so "https://api.host.evil.example" never counts as "https://api.host".
  try {
    const baseUrl = new URL(base);
    const url = new URL(target);
    return (
      url.origin === baseUrl.origin && url.pathname.startsWith(baseUrl.pathname.replace(/\/$/, ""))
    );
  } catch {
    return false;
  }
}

/**
 * Where a request goes, and whether it is an API request, for a bridge base. A relative or local
 * address counts only when the path it resolves to lies under "/api": "/api/../x" and
 * "/api/%2e%2e/x" reach "/x" and get no token.
 */
export function resolveTarget(address: string, base: string): ResolvedTarget {
  if (address.startsWith("/api/") || address === "/api") {
    if (!isApiPath(resolvedPath(address))) return { target: address, isApi: false };
    return { target: base === "" ? address : `${base}${address}`, isApi: true };
  }
  if (base !== "") {
    for (const origin of LOCAL_API_ORIGINS) {
      if (address.startsWith(`${origin}/api`)) {
        const rest = address.slice(origin.length);
        if (!isApiPath(resolvedPath(rest.startsWith("/") ? rest : `/${rest}`))) break;
        return { target: `${base}${rest}`, isApi: true };
      }
    }
    if (sameOriginPrefix(address, base)) return { target: address, isApi: true };
  }
  return { target: address, isApi: false };
}

function addressOf(input: RequestInfo | URL): { address: string; request: Request | null } {
  if (typeof input === "string") return { address: input, request: null };
  if (input instanceof URL) return { address: input.toString(), request: null };
  if (typeof Request !== "undefined" && input instanceof Request) {
    return { address: input.url, request: input };
  }
  return { address: String(input), request: null };
}

function withBridgeOptions(
  target: string,
  init: RequestInit | undefined,
  request: Request | null,
): RequestInit {
  const options: RequestInit = { ...init };
  if (!options.mode) options.mode = "cors";
  try {
    const headers = new Headers(init?.headers ?? request?.headers ?? undefined);
    const token = tokenFor(target);
    if (token !== null && !headers.has("Authorization") && !isWithoutBridgeToken(init)) {
      headers.set("Authorization", `Bearer ${token}`);
    }
    options.headers = headers;
  } catch {
    // The headers stay as the caller gave them.
  }
  return options;
}

export function createBridgeFetch(original: typeof fetch, base: string): typeof fetch {
  return async function bridgeFetch(input: RequestInfo | URL, init?: RequestInit) {
    const { address, request } = addressOf(input);
    const method = (request?.method ?? init?.method ?? "GET").toUpperCase();
    const { target, isApi } = resolveTarget(address, base);
    const options = isApi ? withBridgeOptions(target, init, request) : { ...init };
    const startedAt = Date.now();
    try {
      // A request object keeps its method and body when its address is unchanged; a rewritten one
      // is re-created at the new address from the object.
      const response =
        request !== null
          ? target === request.url
            ? await original(request, options)
            : await original(new Request(target, request), options)
          : await original(target, options);
      if (isApi && response.ok) {
        recordConnection({
          connected: true,
          latencyMs: Date.now() - startedAt,
          url: target,
          status: response.status,
        });
      }
      return response;
    } catch (error) {
      // Offline every request fails, as expected, and its caller shows its own offline state: a
      // log apiece (each with a stack trace) would only delay the first screen.
      if (navigator.onLine !== false)
        console.error(`[API Network Error] ${method} ${target}:`, error);
      throw error;
    }
  };
}

/** Replaces the global request function once per page load. */
export function installApiInterceptor(): void {
  if (typeof window === "undefined" || window[FLAG]) return;
  window[FLAG] = true;
  if (typeof window.fetch !== "function") return;
  const original = window.fetch.bind(window);
  const base = getServerBaseUrl();
  const wrapper = createBridgeFetch(original, base);
  let installed = false;
  try {
    Object.defineProperty(window, "fetch", {
      value: wrapper,
      writable: true,
      configurable: true,
      enumerable: true,
    });
    installed = true;
  } catch {
    try {
      window.fetch = wrapper;
      installed = window.fetch === wrapper;
    } catch (error) {
      try {
        Object.defineProperty(Window.prototype, "fetch", {
          value: wrapper,
          writable: true,
          configurable: true,
        });
        installed = true;
      } catch {
        console.warn(
          "[Purnavexa API Bridge] Global fetch cannot be overwritten in this environment:",
          error,
        );
      }
    }
  }
  if (installed) {
    console.log(
      `[Purnavexa API Bridge] Initialized. Base API URL: ${base === "" ? "(Same-Origin)" : base}`,
    );
  }
}
