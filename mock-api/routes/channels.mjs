/*
 * Serves the channel list beside fixed support and news links. A test control swaps the list by
 * writing store.channels, which the GET reads before it falls back to the fixture.
 */
import { CHANNELS } from "../fixtures/channels.mjs";
import { fail, ok } from "./respond.mjs";

export const channelRoutes = [
  [
    "GET",
    "/api/channels",
    ({ store }) =>
      ok({
        success: true,
        channels: store.channels ?? CHANNELS,
        support_links: {
          telegram: "https://t.me/purnavexa_help",
          rubika: "https://rubika.ir/purnavexa_help",
        },
        news_links: {
          telegram: "https://t.me/purnavexa",
          rubika: "https://rubika.ir/purnavexa",
          instagram: "https://instagram.com/purnavexa",
        },
      }),
  ],
  [
    "POST",
    "/__mock/channels",
    ({ body, store }) => {
      // { channels: [...] } answers that list (any shape) until the next reset.
      if (!Array.isArray(body?.channels)) return fail(400, "channels list required");
      // An empty list is kept as well: the GET's ?? falls back only on null or undefined.
      store.channels = body.channels;
      return ok({ ok: true });
    },
  ],
];
