import { QueryClientContext } from "@tanstack/react-query";
import { useContext, useEffect, useState } from "react";
import { buildApiUrl } from "@/core/api/buildApiUrl";
import { buildSettings } from "@/core/buildSettings";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";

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
  const response = await fetch(buildApiUrl("/api/channels"));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return supportLinksFrom(await response.json());
}

/**
 * The support links for the error pages. They may be drawn outside the query provider (the root
 * error page replaces everything), so the query cache is used only when there is one.
 */
export function useSupportLinks(refetchKey?: unknown): SupportLinks {
  const client = useContext(QueryClientContext);
  const [links, setLinks] = useState<SupportLinks>(
    () => client?.getQueryData<SupportLinks>(supportChannelsKeys.all) ?? DEFAULT_SUPPORT_LINKS,
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new error asks for the links again.
  useEffect(() => {
    let current = true;
    const load = client
      ? client.fetchQuery({ queryKey: supportChannelsKeys.all, queryFn: fetchSupportLinks })
      : fetchSupportLinks();
    load.then(
      (next) => current && setLinks(next),
      () => undefined, // The defaults stay.
    );
    return () => {
      current = false;
    };
  }, [client, refetchKey]);
  return links;
}
