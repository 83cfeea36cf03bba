import { Outlet } from "react-router";
import { Toaster } from "sonner";
import { BackButtonHandler } from "@/core/shell/back";
import { AppProviders } from "./AppProviders";

export function RootLayout() {
  return (
    <AppProviders>
      <BackButtonHandler />
      <Outlet />
      <Toaster dir="rtl" position="top-center" richColors closeButton={false} />
    </AppProviders>
  );
}
