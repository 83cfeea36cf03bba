/*
 * Fixed sample data for site sections: a grade library, a question list and three sets of download
 * links. The grades and questions use Persian display text, and a small helper builds the sample
 * books inside the grades. The link sets go from blank values through two stores to every kind of
 * link used here, so a consumer can be tried with nothing usable, a few choices or a full list.
 * Nothing is computed after loading, and the arrays and objects are shared by whoever imports
 * them, so a change made in one place shows in the others.
 */
import type { DownloadLinks } from "@/site/download";
import type { FaqItem, GradeLibraryEntry } from "@/site/home";

/**
 * Leaving out the third argument keeps the key with the value undefined, so the grade-10 books
 * cover all three states: unknown, false and true.
 */
const book = (slug: string, title: string, hasExercises?: boolean) => ({
  slug,
  title,
  hasExercises,
});

/**
 * The entries are not in grade order, and two share the stage key "middle", which exercises
 * grouping. coursesCount is independent of the samples: grade-7 counts 12 but lists two, and
 * grade-8 counts 11 with none. The slug "arabic grade/7" holds a space and a slash, so it must be
 * encoded to stay one URL path segment.
 */
export const FIXTURE_GRADES: GradeLibraryEntry[] = [
  {
    slug: "grade-10",
    title: "دهم",
    stage: "متوسطه دوم",
    stageKey: "high",
    stageDesc: "پایه دهم با رشته‌های ریاضی، تجربی و انسانی",
    coursesCount: 5,
    sampleCourses: [
      book("math-10", "ریاضی ۱"),
      book("physics-10", "فیزیک ۱", false),
      book("chemistry-10", "شیمی ۱", true),
      book("biology-10", "زیست‌شناسی ۱"),
      book("persian-10", "فارسی ۱"),
    ],
    hasHandouts: true,
  },
  {
    slug: "grade-7",
    title: "هفتم",
    stage: "متوسطه اول",
    stageKey: "middle",
    stageDesc: "سال اول دوره متوسطه اول",
    coursesCount: 12,
    sampleCourses: [book("math-grade-7", "ریاضی هفتم"), book("arabic grade/7", "عربی هفتم")],
    hasHandouts: false,
  },
  {
    slug: "grade-8",
    title: "هشتم",
    stage: "متوسطه اول",
    stageKey: "middle",
    stageDesc: "سال دوم دوره متوسطه اول",
    coursesCount: 11,
    sampleCourses: [],
    hasHandouts: true,
  },
  {
    slug: "grade-6",
    title: "ششم ابتدایی",
    stage: "ابتدایی",
    stageKey: "primary",
    stageDesc: "پایان دوره ابتدایی",
    coursesCount: 9,
    sampleCourses: [book("math-grade-6", "ریاضی ششم")],
    hasHandouts: false,
  },
  {
    slug: "konkur",
    title: "کنکور",
    stage: "آمادگی",
    stageKey: "exam",
    stageDesc: "مرور جمع‌بندی پیش از آزمون",
    coursesCount: 3,
    sampleCourses: [],
    hasHandouts: false,
  },
];

export const FIXTURE_FAQS: FaqItem[] = [
  { q: "آیا استفاده از پورناوکسا رایگان است؟", a: "بیشتر درس‌ها و گام‌به‌گام کتاب‌ها رایگان است." },
  {
    q: "آیا بدون اینترنت هم می‌توان درس خواند؟",
    a: "درس‌هایی که یک بار باز شده‌اند بدون اینترنت هم باز می‌شوند.",
  },
  { q: "برای کدام پایه‌ها محتوا دارید؟", a: "از پایه سوم تا دوازدهم." },
];

/**
 * The store value is a single space, which is truthy, so a plain truthiness check would take it
 * for a link.
 */
export const EMPTY_LINKS: DownloadLinks = {
  bazaar: " ",
  custom_links: [{ id: 1, url: "", title: "T" }],
};

export const TWO_STORE_LINKS: DownloadLinks = {
  bazaar: "https://cafebazaar.ir/app/ir.purnavexa.app",
  myket: "https://myket.ir/app/ir.purnavexa.app",
};

/**
 * The myket address has spaces around it, and the custom entries mix a missing platform, an
 * upper-case .APK ending and a javascript: address.
 */
export const ALL_LINKS: DownloadLinks = {
  default_platform: "myket",
  bazaar: "https://cafebazaar.ir/app/ir.purnavexa.app",
  myket: " https://myket.ir/app/ir.purnavexa.app ",
  direct_apk: "https://purnavexa.ir/downloads/purnavexa.apk",
  google_play: "https://play.google.com/store/apps/details?id=ir.purnavexa.app",
  sibapp: "https://sibapp.com/applications/purnavexa",
  iapps: "https://iapps.ir/app/purnavexa",
  custom_links: [
    { id: "t", url: "https://example.ir/t", title: "T" },
    {
      id: "beta",
      url: "https://purnavexa.ir/downloads/beta.APK",
      title: "نسخه آزمایشی",
      platform: "android",
    },
    { id: "bad", url: "javascript:alert(1)", title: "بد" },
  ],
};
