/*
 * The last details of signing in: first name, last name, grade and, where the grade calls for it,
 * a study branch. The values live in the flow object and each control writes straight back to it;
 * the grade and branch lists come from the parent. Submitting calls flow.completeSignInProfile,
 * and the button is disabled only while the flow is busy.
 */
import { type FormEvent, type ReactNode, useEffect, useRef } from "react";
import { type SignInFlow, SIGN_IN_TEXTS as T } from "@/core/session/signIn";
import { ALL_BRANCH_ID, type SchoolGrade, type StudyBranch } from "@/core/taxonomy";
import { LoadingIndicator } from "../LoadingIndicator";
import { focusRing } from "../ui";

interface ProfileStepProps {
  flow: SignInFlow;
  /**
   * Offered in the given order, each as its title with the stage title in brackets.
   */
  grades: readonly SchoolGrade[];
  /**
   * May include the entry with ALL_BRANCH_ID; it is filtered out of the choices, since a learner
   * picks one particular branch.
   */
  branches: readonly StudyBranch[];
  /**
   * Decided by the parent. When false, the branch field is not drawn and an empty branch raises no
   * warning.
   */
  needsBranch: boolean;
}

const FIELD =
  "w-full rounded-xl border border-slate-300 bg-white px-3 py-2.5 text-base outline-none placeholder:text-slate-500 focus:border-brand-500 focus:ring-2 focus:ring-brand-500/30";

/**
 * Lays out a label, its control and an optional hint. The red star is hidden from screen readers,
 * because the controls carry their own required attribute.
 */
function Field({
  id,
  label,
  children,
  hint,
}: {
  /**
   * Must equal the id of the control passed as children, or the label will not point at it.
   */
  id: string;
  label: string;
  children: ReactNode;
  /**
   * Drawn with the id "<id>-hint", but not tied to the control here: the control names it in its
   * own aria-describedby, as "sign-in-grade" does with "sign-in-grade-hint".
   */
  hint?: string;
}) {
  return (
    <div className="flex flex-col gap-1.5">
      <label htmlFor={id} className="font-bold text-slate-800 text-sm">
        {label}
        <span aria-hidden="true" className="ms-0.5 text-red-700">
          *
        </span>
      </label>
      {children}
      {hint && (
        <p id={`${id}-hint`} className="text-slate-600 text-xs leading-5">
          {hint}
        </p>
      )}
    </div>
  );
}

export function ProfileStep({ flow, grades, branches, needsBranch }: ProfileStepProps) {
  const first = useRef<HTMLInputElement>(null);
  // Runs once after mounting, so later edits do not pull focus back to the first name.
  useEffect(() => first.current?.focus(), []);

  const onSubmit = (event: FormEvent) => {
    // The form is noValidate, so the browser's required checks do not hold up a submit; the flow
    // receives the values as they stand.
    event.preventDefault();
    void flow.completeSignInProfile();
  };
  // True while a branch is needed and none is chosen: the select turns amber and is marked
  // invalid. The prompt option has the value "", so it shows in this state, and being disabled it
  // cannot be picked again after a real choice.
  const missingBranch = needsBranch && flow.branch === "";

  return (
    <form onSubmit={onSubmit} noValidate className="flex flex-col gap-4">
      <p className="rounded-xl bg-emerald-50 px-3 py-2 text-emerald-900 text-sm leading-6">
        {T.confirmedBefore}
        <bdi dir="ltr" className="font-bold">
          {flow.phone}
        </bdi>
        {T.confirmedAfter}
      </p>
      <Field id="sign-in-first-name" label={T.firstName}>
        <input
          ref={first}
          id="sign-in-first-name"
          type="text"
          autoComplete="given-name"
          required
          placeholder={T.firstNamePlaceholder}
          value={flow.firstName}
          onChange={(event) => flow.setFirstName(event.target.value)}
          className={FIELD}
        />
      </Field>
      <Field id="sign-in-last-name" label={T.lastName}>
        <input
          id="sign-in-last-name"
          type="text"
          autoComplete="family-name"
          required
          placeholder={T.lastNamePlaceholder}
          value={flow.lastName}
          onChange={(event) => flow.setLastName(event.target.value)}
          className={FIELD}
        />
      </Field>
      <Field id="sign-in-grade" label={T.grade} hint={T.gradeHint}>
        <select
          id="sign-in-grade"
          required
          aria-describedby="sign-in-grade-hint"
          value={flow.grade}
          onChange={(event) => flow.setGrade(event.target.value)}
          className={FIELD}
        >
          {grades.map((grade) => (
            <option key={grade.id} value={grade.id}>
              {`${grade.title} (${grade.stageTitle})`}
            </option>
          ))}
        </select>
      </Field>
      {needsBranch && (
        <Field id="sign-in-branch" label={T.branch} hint={T.branchHint}>
          <select
            id="sign-in-branch"
            required
            aria-describedby="sign-in-branch-hint"
            aria-invalid={missingBranch || undefined}
            value={flow.branch}
            onChange={(event) => flow.setBranch(event.target.value)}
            className={`${FIELD} ${missingBranch ? "border-amber-500 bg-amber-50" : ""}`}
          >
            <option value="" disabled>
              {T.branchPrompt}
            </option>
            {branches
              .filter((branch) => branch.id !== ALL_BRANCH_ID)
              .map((branch) => (
                <option key={branch.id} value={branch.id}>
                  {branch.title}
                </option>
              ))}
          </select>
        </Field>
      )}
      <button
        type="submit"
        disabled={flow.busy}
        className={`flex min-h-12 items-center justify-center rounded-xl bg-brand-900 px-4 font-bold text-white transition-colors hover:bg-brand-700 ${focusRing} disabled:cursor-not-allowed disabled:bg-slate-400`}
      >
        {flow.busy ? <LoadingIndicator variant="button" title={T.savingProfile} /> : T.saveProfile}
      </button>
    </form>
  );
}
