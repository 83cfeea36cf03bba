import { ok } from "./respond.mjs";

export const channelRoutes = [
  [
    "GET",
    "/api/channels",
    () =>
      ok({
        success: true,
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
];
