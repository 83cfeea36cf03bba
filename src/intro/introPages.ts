/** What a page of its own puts in the document head, besides the site's defaults. */
export interface PageHead {
  title: string;
  description: string;
  robots?: string;
}

// The intro's routes are entrances, not content: they stay out of search results.
export const INTRO_PAGE_HEADS: Readonly<Record<"/start" | "/welcome", PageHead>> = {
  "/start": {
    title: "شروع یادگیری | پورناوکسا",
    description: "انتخاب پایه و شروع یادگیری در پورناوکسا",
    robots: "noindex, nofollow",
  },
  "/welcome": {
    title: "ورود به سامانه آموزشی | پورناوکسا",
    description: "انتخاب پایه و مقطع تحصیلی جهت ورود به برنامه میکرولرنینگ پورناوکسا",
    robots: "noindex, nofollow",
  },
};
