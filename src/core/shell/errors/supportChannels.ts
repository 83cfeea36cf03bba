import { useQuery } from "@tanstack/react-query";
import { requestData } from "@/core/api/request";
import { buildSettings } from "@/core/buildSettings";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";
import { QUERY_STALE_MS, useAppQueryClient } from "@/core/storage/queryClient";
import { REFRESHED_ON_RETURN, WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";

export interface SupportLinks {
  telegram: string;
  rubika: string;
}

export const supportChannelsKeys = { all: ["support-channels"] as const };

export const DEFAULT_SUPPORT_LINKS: SupportLinks = {
  telegram: buildSettings.supportTelegramUrl,
  rubika: buildSettings.supportRubikaUrl,
};

/** The two support links: each default replaced by the server's entry when it is a safe address. */
export function supportLinksFrom(answer: unknown): SupportLinks {
  const links =
    typeof answer === "object" && answer !== null
      ? (answer as { support_links?: Record<string, unknown> }).support_links
      : undefined;
  return {
    telegram: sanitizeUrl(links?.telegram, DEFAULT_SUPPORT_LINKS.telegram),
    rubika: sanitizeUrl(links?.rubika, DEFAULT_SUPPORT_LINKS.rubika),
  };
}

export async function fetchSupportLinks(): Promise<SupportLinks> {
  // The bridge sends "/api/channels" with the administrator's token first.
  return supportLinksFrom(await requestData("/api/channels", { token: "bridge" }));
}

/**
 * The support links for the error pages. They may be drawn outside the query provider (the root
 * error page replaces everything), so the app's own cache stands in there; until an answer, and
 * after a failure, the defaults are shown.
 */
export function useSupportLinks(): SupportLinks {
  const client = useAppQueryClient();
  const { data } = useQuery(
    {
      queryKey: supportChannelsKeys.all,
      queryFn: fetchSupportLinks,
      staleTime: QUERY_STALE_MS,
      ...REFRESHED_ON_RETURN,
      retry: false,
      ...WAITS_FOR_CONNECTION,
    },
    client,
  );
  return data ?? DEFAULT_SUPPORT_LINKS;
}
