/**
 * The intro's waiting view, which is also the whole body of the pages written at build time for
 * "/", "/start" and "/welcome": it needs no provider, no storage and no script. It is drawn in the
 * phone's own face, so the page's first paint asks for no font file and the app's script gets the
 * first seconds' bandwidth to itself; the app's fonts are asked for once its script runs.
 */
export function IntroWaitingView() {
  return (
    <main
      dir="rtl"
      aria-busy="true"
      className="flex min-h-dvh font-device flex-col items-center justify-center gap-4 bg-surface px-6 text-center"
    >
      <img
        src="/icon.png"
        alt="لوگوی پورناوکسا"
        width={56}
        height={56}
        className="size-14 animate-bounce rounded-2xl motion-reduce:animate-none"
      />
      <div role="status" className="flex flex-col gap-1">
        <p className="font-bold text-brand-900">در حال ورود به سامانه آموزش پورناوکسا...</p>
        <p className="text-slate-600 text-sm">لطفاً شکیبا باشید</p>
      </div>
    </main>
  );
}
