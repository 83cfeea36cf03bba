// The offline store's result messages; the provider also answers with the failure forms when
// the store's own code cannot be loaded.
export const LESSON_SYNC_TEXTS = {
  loaded: "محتوای درس بارگذاری شد",
  unchanged: "محتوا بدون تغییر است.",
  modified: "محتوای درس با نسخه جدید سرور به‌روزرسانی شد",
  failed: "خطا در ارزیابی یا ذخیره محتوا در SQLite",
} as const;

export const TAB_SYNC_TEXTS = {
  unchanged: (name: string) => `محتوای تب ${name} بدون تغییر است (نیاز به بازنویسی مجدد ندارد).`,
  downloaded: (name: string) => `محتوای تب ${name} دانلود شد.`,
  updated: (name: string) => `محتوای تب ${name} آپدیت شد.`,
  failed: "خطا در همگام‌سازی کش تب در SQLite",
} as const;
