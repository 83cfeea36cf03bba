/*
 * Draws a settings card with a button for the terms of use and, when isLoggedIn is true, a second
 * one for logging out. Each button only raises its own local flag, and each flag opens its own
 * dialog, so the two never depend on each other. The parent's logout callback is reached solely
 * through the confirming button inside ConfirmDialog; pressing the card's own button ends nothing
 * yet.
 */
import { FileText, LogOut } from "lucide-react";
import { useState } from "react";
import { toast } from "sonner";
import { ConfirmDialog } from "./ConfirmDialog";
import { CARD, DANGER_BUTTON, QUIET_BUTTON } from "./cardStyles";
import { LazyTermsDialog } from "./LazyTermsDialog";

export interface AccountPrivacyCardProps {
  /**
   * Decides only whether the logout button is drawn. SettingsPage also passes true when a stored
   * token exists without a logged-in user, so do not read it as proof of a signed-in learner.
   */
  isLoggedIn: boolean;
  logout: () => void;
}

/** The terms of use, and logout for anyone signed in, after a confirmation. */
export function AccountPrivacyCard({ isLoggedIn, logout }: AccountPrivacyCardProps) {
  const [termsOpen, setTermsOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  return (
    <section className={CARD} aria-labelledby="privacy-title">
      <h2 id="privacy-title" className="font-bold text-slate-900">
        حساب کاربری و حریم خصوصی
      </h2>
      <div className="mt-3 flex flex-col gap-2 sm:flex-row">
        <button type="button" onClick={() => setTermsOpen(true)} className={QUIET_BUTTON}>
          <FileText aria-hidden="true" className="size-4" />
          شرایط و قوانین استفاده
        </button>
        {isLoggedIn && (
          <button
            type="button"
            onClick={() => setConfirming(true)}
            className={`${QUIET_BUTTON} text-rose-800`}
          >
            <LogOut aria-hidden="true" className="size-4" />
            خروج از حساب کاربری
          </button>
        )}
      </div>
      <LazyTermsDialog isOpen={termsOpen} onClose={() => setTermsOpen(false)} />
      <ConfirmDialog
        isOpen={confirming}
        title="آیا از خروج از حساب کاربری اطمینان دارید؟"
        onCancel={() => setConfirming(false)}
        actions={
          <>
            <button type="button" onClick={() => setConfirming(false)} className={QUIET_BUTTON}>
              انصراف
            </button>
            <button
              type="button"
              onClick={() => {
                // Logout runs first: if it threw here, the two lines below would be skipped,
                // leaving the question open and the success message unshown.
                logout();
                setConfirming(false);
                toast.success("با موفقیت از حساب کاربری خارج شدید.");
              }}
              className={DANGER_BUTTON}
            >
              بله، خارج شو
            </button>
          </>
        }
      >
        با خروج از حساب، نشست جاری شما پایان می‌یابد. در مراجعات بعدی می‌توانید مجدداً با شماره همراه
        خود وارد سامانه شوید.
      </ConfirmDialog>
    </section>
  );
}
