/*
 * Composes the whole settings screen from the session, the feature flags, the address parameters,
 * the channel list and the version check. Session state steers the middle of the page: a loading
 * indicator until the restore has run, then either the support and profile cards or the guest
 * card. The grade picker and the support chat are overlays whose open flags live here, because the
 * cards that open them are siblings of the overlays. Address parameters go through
 * useSettingsParams, which can open the same chat or ask for sign-in without a press.
 */
import { BookMarked, ChevronLeft, UserRound } from "lucide-react";
import { useCallback, useState } from "react";
import { Link, useSearchParams } from "react-router";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { readStoredToken } from "@/core/api/storedToken";
import { useUserInfo } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LazyGradeSelectionModal } from "@/core/shell/gradePicker";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { useSupportNotification } from "@/core/shell/support";
import { focusRingTight } from "@/core/shell/ui";
import { ReferralSection } from "@/rewards/referral";
import { isVerifiedLearner, SIGN_IN_REASON } from "../accountRules";
import { GuestCard, ProfileCard, SupportCard } from "./AccountCards";
import { AccountPrivacyCard } from "./AccountPrivacyCard";
import { ChannelsSection } from "./ChannelsSection";
import { CARD } from "./cardStyles";
import { useSocialChannelsQuery } from "./channelsQuery";
import { GradeCard } from "./GradeCard";
import { LazySupportChatLayer } from "./LazySupportChatLayer";
import { SettingsHeader } from "./SettingsHeader";
import { StorageCard } from "./StorageCard";
import { useSettingsParams } from "./settingsParams";
import { defaultSocialChannels, shownChannels } from "./socialChannels";
import { UpdateBanner, useUpdateOffered, VersionLine } from "./UpdateSection";

/** "/learn/settings": account, grade, support, channels, version, offline storage and logout. */
export function SettingsClientPage() {
  // Supplies both parameters the page reads, ref and openSupport; each is null when the address
  // does not carry it.
  const [params] = useSearchParams();
  const session = useUserInfo();
  const { userInfo, isLoggedIn, gradeLevel, logout, openAuthModal, isAuthInitialized } = session;
  const { unreadSupportCount } = useSupportNotification();
  const { flags } = useFeatureFlags();
  const channels = useSocialChannelsQuery();
  const updateOffered = useUpdateOffered();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Raised by the support card and by useSettingsParams alike. The flag alone shows nothing, since
  // the chat layer is mounted only while verified is true.
  const [chatOpen, setChatOpen] = useState(false);

  // Separate from isLoggedIn on purpose of use: verified chooses between the learner's cards and
  // the guest card and guards the chat layer, while canLogOut below looks at the login state and
  // the stored token. The branches that hand userInfo to a card or the chat sit behind verified.
  const verified = isVerifiedLearner(isLoggedIn, userInfo);
  // A stored token whose phone is unverified restores as a guest, yet it is a session to end.
  const canLogOut = isLoggedIn || readStoredToken("token") !== null;
  // Used twice: useSettingsParams receives it as it is, and ReferralSection gets it with null
  // turned into undefined.
  const ref = params.get("ref");
  // The empty dependency list keeps this the same function across renders, for the hook below as
  // well as for the support card.
  const openChat = useCallback(() => setChatOpen(true), []);
  // Binds the reason for signing in, so the hook can call it with no arguments. It becomes a new
  // function only when openAuthModal does.
  const askToSignIn = useCallback(() => openAuthModal(SIGN_IN_REASON), [openAuthModal]);
  // The hook acts on openSupport only once ready is true; before that, a learner whose session is
  // still being restored would be asked to sign in. The identity joins phone and id, so phone 0912
  // with id u-1 gives "0912|u-1", and it is empty while there is no user.
  useSettingsParams({
    ref,
    openSupport: params.get("openSupport"),
    ready: isAuthInitialized,
    verified,
    identity: userInfo ? `${userInfo.phoneNumber}|${userInfo.id}` : "",
    openChat,
    askToSignIn,
  });

  // The built-in list stands in both for undefined, when no answer has arrived, and for null, when
  // the answer held no usable list. An empty array is neither, so it goes on to shownChannels as
  // it is.
  const tiles = shownChannels(channels.data ?? defaultSocialChannels);
  // The notebook link needs profileHub off and at least one of the other two flags on. With
  // profileHub off and only savedCards on it shows; with profileHub on it is hidden whatever the
  // others say, and the profile link appears instead.
  const notebook = !flags.profileHub && (flags.notesHub || flags.savedCards);
  useScreenContentMark("settings", isAuthInitialized);

  return (
    <div dir="rtl" className="min-h-dvh select-none bg-surface pb-28">
      <SettingsHeader />
      <main className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-4">
        {flags.profileHub && (
          <Link
            to="/learn/profile"
            className={`flex min-h-11 w-fit items-center gap-1.5 rounded-xl px-2 font-bold text-brand-700 text-sm hover:bg-white ${focusRingTight}`}
          >
            <UserRound aria-hidden="true" className="size-4" />
            پروفایل
          </Link>
        )}
        {notebook && (
          <Link
            to="/learn/my-notes"
            className={`${CARD} flex items-center gap-3 hover:border-brand-500 ${focusRingTight} `}
          >
            <BookMarked
              aria-hidden="true"
              className="size-6 shrink-0 text-brand-700 max-[24rem]:hidden"
            />
            <span className="min-w-0 flex-1">
              <span className="block font-bold text-slate-900 text-sm">
                دفترچه مطالعه من (یادداشت‌ها و کارت‌های ذخیره‌شده)
              </span>
              <span className="block text-slate-600 text-xs">
                مشاهده یادداشت‌ها و کارت‌های ذخیره‌شده به تفکیک کتاب
              </span>
            </span>
            <span className="flex shrink-0 items-center gap-0.5 font-bold text-brand-700 text-xs">
              {/* Large text on a phone keeps the arrow alone, and the card's words their room. */}
              <span className="max-[24rem]:sr-only">باز کردن</span>
              <ChevronLeft aria-hidden="true" className="size-4" />
            </span>
          </Link>
        )}
        {updateOffered && <UpdateBanner />}
        <GradeCard gradeLevel={gradeLevel} onChange={() => setPickerOpen(true)} />
        {!isAuthInitialized ? (
          // Until the restore has run, a signed-in learner would flash the guest card.
          <LoadingIndicator size="sm" title="در حال بارگذاری حساب کاربری..." />
        ) : verified ? (
          <>
            <SupportCard unread={unreadSupportCount} onOpen={openChat} />
            {!flags.profileHub && (
              <>
                <ProfileCard user={userInfo} />
                <ReferralSection initialRefParam={ref ?? undefined} />
              </>
            )}
          </>
        ) : (
          <GuestCard onSignIn={openAuthModal} />
        )}
        <ChannelsSection channels={tiles} />
        {!updateOffered && <VersionLine />}
        <StorageCard />
        <AccountPrivacyCard isLoggedIn={canLogOut} logout={logout} />
      </main>
      <BottomNavBar />
      <LazyGradeSelectionModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        redirectTo="/learn/settings"
      />
      {verified && (
        <LazySupportChatLayer
          isOpen={chatOpen}
          user={userInfo}
          onClose={() => setChatOpen(false)}
        />
      )}
    </div>
  );
}
