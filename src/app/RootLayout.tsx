import { Outlet } from "react-router";
import { Toaster } from "sonner";
import { AppProviders } from "./AppProviders";

export function RootLayout() {
  return (
    <AppProviders>
      <Outlet />
      <Toaster dir="rtl" position="top-center" richColors closeButton={false} />
    </AppProviders>
  );
}
