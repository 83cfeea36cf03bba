/*
 * Builds the profile page and owns the state behind its city and school form. The shown values
 * come from the last save of this opening, the server's answer or the session's user, and the
 * later of the first two wins. Editing copies them into a draft, and submit sends the trimmed
 * draft. A successful save updates the page, the session and the stored user before the form
 * closes. Without a verified learner a sign-in card takes the account's place, while the hearts
 * card and the shortcuts are rendered either way.
 */
import { Settings, UserRound } from "lucide-react";
import { useState } from "react";
import { Link, useSearchParams } from "react-router";
import { toast } from "sonner";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { readStoredToken } from "@/core/api/storedToken";
import { readStoredUser, useUserInfo, writeStoredUser } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { layers } from "@/core/shell/layers";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { focusRingTight } from "@/core/shell/ui";
import { useUserHearts } from "@/rewards/hearts";
import { ReferralSection } from "@/rewards/referral";
import { gradeTitleOf, isVerifiedLearner } from "../accountRules";
import { CityAndSchoolEditor } from "./CityAndSchoolEditor";
import { AccountCard, HeartsCard, ProfileGuestCard, Shortcuts } from "./ProfileSections";
import { useNotebookCounts, useProfileQuery, useSaveCityAndSchool } from "./profileQuery";
import { type CityAndSchool, type Dated, latestValues, withCityAndSchool } from "./profileRules";

/**
 * Runs after the server has accepted a save, so a failure here is only logged: the form still
 * closes and the success toast still appears.
 */
function mirrorIntoStoredUser(saved: CityAndSchool): void {
  // The record is only ever changed here, never created; a broken one is left as it is.
  try {
    const stored = readStoredUser();
    // withCityAndSchool keeps the record's other fields and replaces city, schoolName and
    // school_name together, so neither spelling of the school is left with an old value.
    if (stored !== null) writeStoredUser(withCityAndSchool(stored, saved));
  } catch (error) {
    console.warn("[ProfileClientPage] Could not update the stored user:", error);
  }
}

/** "/learn/profile": the account with city and school, today's hearts and the shortcuts. */
export function ProfileClientPage() {
  const [params] = useSearchParams();
  const { userInfo, setUserInfo, isLoggedIn, openAuthModal, gradeLevel, isAuthInitialized } =
    useUserInfo();
  const { hearts, maxHearts } = useUserHearts();
  const { flags } = useFeatureFlags();
  // A const holding a type guard's result narrows userInfo wherever verified is tested, which lets
  // AccountCard take it without a null check of its own.
  const verified = isVerifiedLearner(isLoggedIn, userInfo);
  const { notesCount, savedCount } = useNotebookCounts(verified);
  // The empty id only fills the key while there is no user: a null user is never verified, so
  // nothing is fetched under it.
  const profile = useProfileQuery(
    userInfo?.id ?? "",
    verified && readStoredToken("token") !== null,
  );

  // The last save of this mount with the time it succeeded, so that an older load can't win over
  // it.
  const [saved, setSaved] = useState<Dated<CityAndSchool> | null>(null);
  // The form's own copy: an answer that arrives while it is open never overwrites typing.
  const [draft, setDraft] = useState<CityAndSchool | null>(null);
  useScreenContentMark("profile", isAuthInitialized);
  // Both times are milliseconds since the epoch. A save at 2000 beats a load at 1000, a refetch at
  // 3000 then beats the save, and equal times go to the save.
  const shown = latestValues(
    saved,
    profile.data ? { values: profile.data, at: profile.dataUpdatedAt } : null,
    { city: userInfo?.city ?? "", schoolName: userInfo?.schoolName ?? "" },
  );

  // The values are the server's where its answer named the fields, not simply what was typed.
  const save = useSaveCityAndSchool((values) => {
    setSaved({ values, at: Date.now() });
    if (userInfo) setUserInfo({ ...userInfo, ...values });
    mirrorIntoStoredUser(values);
    // Only success closes the form; after a failed save the draft stays, and the learner can try
    // again without retyping.
    setDraft(null);
    toast.success("اطلاعات شهر و مدرسه ذخیره شد.");
  });

  const submit = () => {
    // The token is read again here because it may have gone since the page was rendered. The
    // pending check backs up the disabled button.
    if (draft === null || !verified || readStoredToken("token") === null || save.isPending) return;
    // Trimming touches only what is sent, not the open draft. A city of three blanks goes out as
    // an empty text.
    save.mutate(
      { city: draft.city.trim(), schoolName: draft.schoolName.trim() },
      { onError: (error) => toast.error(error.message) },
    );
  };

  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <header
        className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
      >
        {/* Under large text the settings link takes a row of its own, not the title's room. */}
        <div className="mx-auto flex w-full max-w-3xl flex-wrap items-center gap-3 px-4 py-3">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-900 text-white">
            <UserRound aria-hidden="true" className="size-5" />
          </span>
          <div className="min-w-[6.5rem] flex-1">
            <h1 className="font-bold text-brand-900 text-lg">پروفایل من</h1>
            <p className="truncate text-slate-600 text-xs">
              دفترچه مطالعه، کارت‌های ذخیره‌شده و دعوت از دوستان
            </p>
          </div>
          <Link
            to="/learn/settings"
            className={`ms-auto flex min-h-11 shrink-0 items-center gap-1.5 rounded-xl px-3 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
          >
            <Settings aria-hidden="true" className="size-4" />
            تنظیمات
          </Link>
        </div>
      </header>
      <main className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 pt-4">
        {!isAuthInitialized ? (
          // Until the restore has run, a signed-in learner would flash the guest card.
          <LoadingIndicator size="sm" title="در حال بارگذاری پروفایل..." />
        ) : verified ? (
          <AccountCard user={userInfo} gradeTitle={gradeTitleOf(gradeLevel)}>
            <CityAndSchoolEditor
              shown={shown}
              draft={draft}
              saving={save.isPending}
              onEdit={() => setDraft(shown)}
              onChange={setDraft}
              onCancel={() => setDraft(null)}
              onSubmit={submit}
            />
          </AccountCard>
        ) : (
          <ProfileGuestCard onSignIn={openAuthModal} />
        )}
        <HeartsCard hearts={hearts} maxHearts={maxHearts} />
        <Shortcuts flags={flags} notesCount={notesCount} savedCount={savedCount} />
        {verified && <ReferralSection initialRefParam={params.get("ref") ?? undefined} />}
      </main>
      <BottomNavBar />
    </div>
  );
}
