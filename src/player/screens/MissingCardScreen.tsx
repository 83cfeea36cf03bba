/**
 * Shows one centred line, in its own main element, without a link or button.
 */
export function MissingCardScreen() {
  return (
    <main className="mx-auto flex min-h-dvh max-w-3xl items-center justify-center p-6 text-center">
      <p className="text-slate-700">محتوایی برای این مرحله پیدا نشد.</p>
    </main>
  );
}
