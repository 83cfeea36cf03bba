// Test-only page: the hearts badge over the real session and hearts providers, with buttons that
// spend a heart as a wrong answer would and sign out, until the lesson header exists. Built only
// in the e2e mode.
import "@/core/api/installOnLoad";
import { useState } from "react";
import { createBrowserRouter, RouterProvider } from "react-router";
import { AppUserInfoProvider } from "@/app/AppUserInfoProvider";
import { toPersianDigits } from "@/core/format/persianDigits";
import { useUserInfo } from "@/core/session";
import { UserHeartsProvider, useUserHearts } from "@/rewards/hearts";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { mountTestPage } from "./mountTestPage";

/**
 * Uses both the hearts and the session contexts, so it has to be drawn inside the two providers
 * that HeartsPage sets up.
 */
function Controls() {
  const { consumeHeart, isHeartsModalOpen } = useUserHearts();
  const { logout, isLoggedIn } = useUserInfo();
  const [spends, setSpends] = useState(0);
  return (
    <div className="space-y-3">
      <button
        type="button"
        className="rounded-lg bg-rose-700 px-4 py-2 text-white"
        onClick={() => {
          // The step is one more than the spends recorded so far, so the first press sends step 1
          // and the next, once that is counted, step 2. The count rises only after consumeHeart's
          // promise is fulfilled, which lets a test wait on the number to know the call has
          // finished.
          void consumeHeart({ lessonSlug: "math-grade-6/1/1", step: spends + 1 }).then(() =>
            setSpends((n) => n + 1),
          );
        }}
      >
        پاسخ نادرست
      </button>
      <p>
        پاسخ‌های ثبت‌شده: <output data-testid="spends">{toPersianDigits(spends)}</output>
      </p>
      <p>
        پنجره جان‌ها: <output data-testid="modal">{isHeartsModalOpen ? "باز" : "بسته"}</output>
      </p>
      {isLoggedIn && (
        <button
          type="button"
          className="rounded-lg bg-slate-800 px-4 py-2 text-white"
          onClick={logout}
        >
          خروج از حساب
        </button>
      )}
    </div>
  );
}

/**
 * Draws the badge in both forms under the same providers, so one spend can be watched in the two
 * together.
 */
function HeartsPage() {
  return (
    <AppUserInfoProvider>
      <UserHeartsProvider>
        <main className="space-y-4 p-4">
          <h1 className="font-bold">نشان جان‌ها</h1>
          <div className="flex items-center gap-3">
            <HeartsBadge showMax />
            <HeartsBadge variant="compact" />
          </div>
          <Controls />
        </main>
      </UserHeartsProvider>
    </AppUserInfoProvider>
  );
}

/**
 * Created once at module level, so rendering does not build a new router. The catch-all path shows
 * the page whatever address the test file is served from.
 */
const router = createBrowserRouter([{ path: "*", element: <HeartsPage /> }]);
mountTestPage(<RouterProvider router={router} />);
