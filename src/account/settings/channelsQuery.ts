import { useQuery } from "@tanstack/react-query";
import { request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ASKED_AT_EVERY_MOUNT, WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import { readChannelList, type SocialChannel } from "./socialChannels";

export const settingsChannelKeys = {
  list: ["settings", "channels"] as const,
};

/** The server's channels, or null when its answer holds no usable list. */
async function fetchChannels(signal: AbortSignal): Promise<SocialChannel[] | null> {
  // The bridge sends this path with the administrator's token first, as for any caller.
  const answer = await request("/api/channels", { token: "bridge", signal });
  if (!answer.ok) {
    if (answer.failure !== "aborted") {
      console.warn("Could not load channels in SettingsClientPage:", answer.error);
    }
    throw new Error(answer.error ?? `HTTP ${answer.status}`);
  }
  return readChannelList(answer.data);
}

/** Asked at every visit of the page; until it answers, and after a failure, the built-in list. */
export function useSocialChannelsQuery() {
  return useQuery(
    {
      queryKey: settingsChannelKeys.list,
      queryFn: ({ signal }) => fetchChannels(signal),
      ...ASKED_AT_EVERY_MOUNT,
      ...WAITS_FOR_CONNECTION,
    },
    useAppQueryClient(),
  );
}
