// Test-only page: the referral section as the settings and profile pages will mount it, with
// the page's `ref` parameter passed on, over the real session and hearts providers and the back
// button, until those pages exist. Built only in the e2e mode.
import "@/core/api/installOnLoad";
import { createBrowserRouter, RouterProvider, useSearchParams } from "react-router";
import { Toaster } from "sonner";
import { AppUserInfoProvider } from "@/app/AppUserInfoProvider";
import { BackButtonHandler } from "@/core/shell/back";
import { UserHeartsProvider } from "@/rewards/hearts";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { ReferralSection } from "@/rewards/referral";
import { mountTestPage } from "./mountTestPage";

function ReferralPage() {
  const [params] = useSearchParams();
  return (
    <AppUserInfoProvider>
      <UserHeartsProvider>
        <BackButtonHandler />
        <main className="mx-auto max-w-lg space-y-4 p-4">
          <div className="flex items-center justify-between">
            <h1 className="font-bold">بخش دعوت دوستان</h1>
            <HeartsBadge showPlus={false} />
          </div>
          <ReferralSection initialRefParam={params.get("ref")} />
        </main>
        <Toaster dir="rtl" position="top-center" richColors closeButton={false} />
      </UserHeartsProvider>
    </AppUserInfoProvider>
  );
}

const router = createBrowserRouter([{ path: "*", element: <ReferralPage /> }]);
mountTestPage(<RouterProvider router={router} />);
