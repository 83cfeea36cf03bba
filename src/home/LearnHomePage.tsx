import { useState } from "react";
import { SELECTED_GRADE_KEY } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LazyGradeSelectionModal } from "@/core/shell/gradePicker";
import { LearnHeader } from "@/core/shell/screenHeader";
import { readItem } from "@/core/storage/browserStorage";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { LearnCourseCatalog } from "./courseSection";
import { hasVisited, useLazyWelcomePopup } from "./welcome";
import { WhySection } from "./why";

function noGradeStored(): boolean {
  return !readItem(SELECTED_GRADE_KEY);
}

/** "/learn": the learner's home, with the grade's books and the way to change grade. */
export function LearnHomePage() {
  // Until a grade is stored on the device, the picker opens by itself on every visit; open from
  // the first render, so the welcome popup finds it on the layer stack and waits.
  const [pickerOpen, setPickerOpen] = useState(noGradeStored);
  const [greets] = useState(() => !hasVisited());
  const WelcomePopup = useLazyWelcomePopup(greets);

  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <LearnHeader onGradeClick={() => setPickerOpen(true)} badge={<HeartsBadge />} />
      <main className="mx-auto flex w-full max-w-5xl flex-col gap-8 px-4 pt-5">
        <LearnCourseCatalog />
        <section aria-labelledby="why-heading" className="flex flex-col gap-3">
          <h2 id="why-heading" className="font-bold text-lg text-slate-900">
            چرا پورناوکسا؟
          </h2>
          <WhySection />
        </section>
      </main>
      <BottomNavBar />
      {WelcomePopup && <WelcomePopup />}
      <LazyGradeSelectionModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        redirectTo="/learn"
      />
    </div>
  );
}
