// Test-only page: the hearts badge and the hearts modal over the real session and hearts
// providers and the back button, with the button a lesson shows when hearts run out, until the
// lesson header exists. Built only in the e2e mode.
import "@/core/api/installOnLoad";
import { createBrowserRouter, RouterProvider } from "react-router";
import { Toaster } from "sonner";
import { AppUserInfoProvider } from "@/app/AppUserInfoProvider";
import { BackButtonHandler } from "@/core/shell/back";
import { UserHeartsProvider, useUserHearts } from "@/rewards/hearts";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { HeartsModal } from "@/rewards/heartsModal";
import { mountTestPage } from "./mountTestPage";

function TeaserButton() {
  const { openHeartsModalWithTeaser } = useUserHearts();
  return (
    <button
      type="button"
      className="rounded-lg bg-emerald-800 px-4 py-2 text-white"
      onClick={openHeartsModalWithTeaser}
    >
      جان هدیه با تیزر
    </button>
  );
}

function HeartsModalPage() {
  return (
    <AppUserInfoProvider>
      <UserHeartsProvider>
        <BackButtonHandler />
        <main className="space-y-4 p-4">
          <h1 className="font-bold">پنجره جان‌ها</h1>
          <HeartsBadge showMax />
          <TeaserButton />
        </main>
        <HeartsModal />
        <Toaster dir="rtl" position="top-center" richColors closeButton={false} />
      </UserHeartsProvider>
    </AppUserInfoProvider>
  );
}

const router = createBrowserRouter([{ path: "*", element: <HeartsModalPage /> }]);
mountTestPage(<RouterProvider router={router} />);
