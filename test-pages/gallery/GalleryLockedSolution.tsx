import { LockKeyhole } from "lucide-react";
import { StepByStepContent } from "@/content/StepByStepContent";
import { type GalleryCard, galleryCardRecord } from "./galleryLesson";

/**
 * A solution as the step-by-step lesson view draws it before its answers are unlocked:
 * `gallery_hide_answers` "slot" adds a stand-in unlock panel, "none" leaves the slot empty.
 */
export function GalleryLockedSolution({ card }: { card: GalleryCard }) {
  const slot =
    card.gallery_hide_answers === "slot" ? (
      <div
        data-locked-slot=""
        className="flex items-center gap-2 rounded-2xl border border-dashed border-slate-300 bg-slate-50 p-4 text-slate-700"
      >
        <LockKeyhole aria-hidden="true" className="size-5 shrink-0" />
        پاسخ این تمرین پس از باز کردن قفل نمایش داده می‌شود.
      </div>
    ) : undefined;
  return <StepByStepContent data={galleryCardRecord(card)} hideAnswers lockedAnswerSlot={slot} />;
}
