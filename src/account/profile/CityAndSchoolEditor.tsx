/*
 * Shows a learner's city and school either as a closed line or as a form, and holds no state of
 * its own. The parent's draft picks the view: null gives the line, an object gives the form. Each
 * change of a field goes up as a whole new draft and comes back as the field's value, so typing
 * shows only if the parent stores it. Saving and closing are the parent's work too; the form
 * merely reports submit and cancel.
 */
import { Building2, MapPin, Pencil } from "lucide-react";
import type { FormEvent } from "react";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { CITY_MAX, type CityAndSchool, SCHOOL_MAX } from "./profileRules";

const FIELD = `min-h-11 w-full rounded-xl border border-slate-300 bg-white px-3 text-sm outline-none placeholder:text-slate-500 focus:border-brand-500 ${focusRingTight}`;

export interface CityAndSchoolEditorProps {
  /**
   * Read only while the form is closed; the open form fills its fields from draft alone.
   */
  shown: CityAndSchool;
  /**
   * Null means closed. An object with two empty texts is still an open form.
   */
  draft: CityAndSchool | null;
  /**
   * Disables the submit button and changes its text; the fields and the cancel button stay usable
   * during a save.
   */
  saving: boolean;
  onEdit: () => void;
  /**
   * Gets the full pair, with the untouched field copied from the current draft, so the parent can
   * replace its draft outright.
   */
  onChange: (draft: CityAndSchool) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** The closed line with its edit button, or the open form. */
export function CityAndSchoolEditor({
  shown,
  draft,
  saving,
  onEdit,
  onChange,
  onCancel,
  onSubmit,
}: CityAndSchoolEditorProps) {
  if (draft === null) {
    // One filled field is enough for the edit label; the label for a first entry needs both texts
    // to be empty.
    const anySet = shown.city !== "" || shown.schoolName !== "";
    return (
      <div className="mt-3 flex flex-wrap items-center gap-x-4 gap-y-2 rounded-xl bg-slate-50 p-3 text-sm">
        <span className="flex min-w-0 items-center gap-1.5 text-slate-800 wrap-anywhere">
          <MapPin aria-hidden="true" className="size-4 shrink-0 text-slate-500" />
          {shown.city || "شهر ثبت نشده"}
        </span>
        <span className="flex min-w-0 items-center gap-1.5 text-slate-800 wrap-anywhere">
          <Building2 aria-hidden="true" className="size-4 shrink-0 text-slate-500" />
          {shown.schoolName || "مدرسه ثبت نشده"}
        </span>
        <button
          type="button"
          onClick={onEdit}
          className={`ms-auto flex min-h-10 items-center gap-1 rounded-xl px-3 font-bold text-brand-700 hover:bg-white ${focusRingTight}`}
        >
          <Pencil aria-hidden="true" className="size-4" />
          {anySet ? "ویرایش" : "ثبت شهر و مدرسه"}
        </button>
      </div>
    );
  }
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page anew, losing the
    // draft.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="mt-3 rounded-xl bg-slate-50 p-3" aria-label="شهر و مدرسه">
      <div className="grid gap-2 sm:grid-cols-2">
        <label className="flex flex-col gap-1 text-slate-700 text-xs">
          شهر
          <input
            type="text"
            value={draft.city}
            maxLength={CITY_MAX}
            placeholder="نام شهر (مثلاً تهران)"
            onChange={(event) => onChange({ ...draft, city: event.target.value })}
            className={FIELD}
          />
        </label>
        <label className="flex flex-col gap-1 text-slate-700 text-xs">
          مدرسه
          <input
            type="text"
            value={draft.schoolName}
            maxLength={SCHOOL_MAX}
            placeholder="نام مدرسه"
            onChange={(event) => onChange({ ...draft, schoolName: event.target.value })}
            className={FIELD}
          />
        </label>
      </div>
      <div className="mt-3 flex justify-end gap-2">
        <button
          type="button"
          onClick={onCancel}
          className={`min-h-11 rounded-xl border border-slate-300 bg-white px-4 font-bold text-slate-800 text-sm ${focusRingTight}`}
        >
          انصراف
        </button>
        <button
          type="submit"
          disabled={saving}
          className={`min-h-11 rounded-xl bg-brand-900 px-4 font-bold text-sm text-white ${focusRing} disabled:opacity-60`}
        >
          {saving ? "در حال ذخیره..." : "ذخیره"}
        </button>
      </div>
    </form>
  );
}
