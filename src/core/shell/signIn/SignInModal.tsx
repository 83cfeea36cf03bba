/*
 * Draws the frame of the sign-in dialog and, inside it, the phone, verify or profile step that the
 * flow from useSignInFlow is on. The steps receive the whole flow object, so the phone number,
 * code and grade live above them and outlast the swap from one step to the next. The session
 * supplies the current grade and the success handler, while opening and closing belong to the
 * parent.
 */
import { X } from "lucide-react";
import { useCallback, useEffect, useRef } from "react";
import { useUserInfo } from "@/core/session";
import { SIGN_IN_TEXTS as T, useSignInFlow } from "@/core/session/signIn";
import { gradeAsksForBranch, useEducationalTaxonomy } from "@/core/taxonomy";
import { ModalFrame } from "../dialog";
import { focusRingOnDark } from "../ui";
import { PhoneStep } from "./PhoneStep";
import { ProfileStep } from "./ProfileStep";
import { VerifyStep } from "./VerifyStep";

export interface SignInModalProps {
  isOpen: boolean;
  onClose: () => void;
  initialReason: string;
}

/** Phone sign-in by a code sent by SMS, then the learner's profile. Stays mounted to keep its state. */
export default function SignInModal({ isOpen, onClose, initialReason }: SignInModalProps) {
  const { gradeLevel, onAuthSuccess } = useUserInfo();
  // The component stays mounted while closed, so the query is tied to isOpen rather than to
  // mounting.
  const { grades, branches } = useEducationalTaxonomy({ enabled: isOpen });
  // The ref lets asksForBranch keep one identity and still read the grades of the latest render.
  // With grades as a dependency, the flow would get a new callback each time the list changed.
  const gradesRef = useRef(grades);
  gradesRef.current = grades;
  const asksForBranch = useCallback(
    (grade: string) => gradeAsksForBranch(grade, gradesRef.current),
    [],
  );
  const flow = useSignInFlow({ sessionGrade: gradeLevel, onAuthSuccess, onClose, asksForBranch });

  const { resetOnClose } = flow;
  // Remembers the previous value so that the reset runs only on the change from open to closed,
  // whichever way the dialog was closed. Mounting closed compares false with false and resets
  // nothing.
  const wasOpen = useRef(isOpen);
  useEffect(() => {
    if (wasOpen.current && !isOpen) resetOnClose();
    wasOpen.current = isOpen;
  }, [isOpen, resetOnClose]);

  const profile = flow.step === "profile";
  // The reason for signing in is dropped at the profile step, and one made only of spaces counts
  // as none, so no empty box is drawn.
  const reason = !profile && initialReason.trim() !== "" ? initialReason : "";
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy="sign-in-title"
      describedBy="sign-in-subtitle"
      panelClassName="max-w-md"
    >
      <header className="flex items-start justify-between gap-3 border-slate-100 border-b bg-gradient-to-l from-brand-900 to-brand-700 px-5 py-4 text-white">
        <div>
          <h2 id="sign-in-title" className="font-bold text-lg">
            {profile ? T.profileTitle : T.title}
          </h2>
          <p id="sign-in-subtitle" className="mt-1 text-sm text-white/85">
            {profile ? T.profileSubtitle : T.subtitle}
          </p>
        </div>
        <button
          type="button"
          aria-label={T.closeLabel}
          title={T.closeTitle}
          onClick={onClose}
          className={`rounded-full p-1.5 text-white/90 hover:bg-white/15 ${focusRingOnDark}`}
        >
          <X aria-hidden="true" className="size-5" />
        </button>
      </header>
      {reason !== "" && (
        <p className="mx-5 mt-4 rounded-xl border border-amber-200 bg-amber-50 px-3 py-2 text-amber-900 text-sm leading-6">
          {reason}
        </p>
      )}
      <div className="px-5 py-5">
        {flow.step === "phone" && <PhoneStep flow={flow} onGuest={onClose} />}
        {flow.step === "verify" && <VerifyStep flow={flow} />}
        {profile && (
          <ProfileStep
            flow={flow}
            grades={grades}
            branches={branches}
            needsBranch={gradeAsksForBranch(flow.grade, grades)}
          />
        )}
      </div>
    </ModalFrame>
  );
}
