/*
 * Turns untyped stage, grade and branch entries into complete records, or null when an entry
 * cannot be used. Each reader checks the shape, then the id, then looks up the built-in record and
 * resolves the fields one by one. Stages read their nested grades through the same list helper
 * that callers use for the outer lists, so a bad entry is dropped without losing its neighbours.
 */
import { GRADES, SCHOOL_STAGES } from "./schoolStages";
import { STUDY_BRANCHES } from "./studyBranches";
import type { BranchCategory, SchoolGrade, SchoolStage, StudyBranch } from "./types";

// Server records are read field by field: a field of the wrong type is dropped and filled from
// the built-in record with the same id, else from a neutral default; fields the app does not know
// are left out. A record without a text id, or without a title from either source, cannot be
// drawn and is left out.

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/**
 * Only the blank test trims: " math " is returned with its spaces and so finds no built-in record.
 */
function idOf(value: Fields): string | undefined {
  const id = text(value.id);
  return id !== undefined && id.trim() !== "" ? id : undefined;
}

/**
 * Must stand before the three maps below, which call it while the module loads.
 */
const byId = <T extends { id: string }>(list: readonly T[]) => new Map(list.map((r) => [r.id, r]));
const BUILT_IN_STAGES = byId(SCHOOL_STAGES);
const BUILT_IN_GRADES = byId(GRADES);
const BUILT_IN_BRANCHES = byId(STUDY_BRANCHES);
const CATEGORIES: ReadonlySet<string> = new Set(["common", "theoretical", "vocational"]);

export function readGrade(value: unknown, stageOfList?: string): SchoolGrade | null {
  if (!isRecord(value)) return null;
  const id = idOf(value);
  if (id === undefined) return null;
  const base = BUILT_IN_GRADES.get(id);
  const title = text(value.title) ?? base?.title;
  if (title === undefined) return null;
  // The grade's own fields win over the enclosing stage, and that wins over the built-in record.
  // `{ id: "grade_3" }` inside `elementary` gets "elementary" for both `stage` and `stageId`.
  const stage =
    text(value.stage) ?? text(value.stageId) ?? stageOfList ?? base?.stage ?? base?.stageId ?? "";
  const grade: SchoolGrade = {
    id,
    title,
    stage,
    stageId: text(value.stageId) ?? stage,
    stageTitle: text(value.stageTitle) ?? base?.stageTitle ?? "",
    isSelectable:
      typeof value.isSelectable === "boolean" ? value.isSelectable : (base?.isSelectable ?? true),
    badgeText: text(value.badgeText) ?? base?.badgeText ?? "انتخاب",
  };
  // Set only for a real boolean, so an absent mark stays distinct from false.
  if (typeof value.hasBranches === "boolean") grade.hasBranches = value.hasBranches;
  return grade;
}

export function readStage(value: unknown): SchoolStage | null {
  if (!isRecord(value)) return null;
  const id = idOf(value);
  if (id === undefined) return null;
  const base = BUILT_IN_STAGES.get(id);
  const title = text(value.title) ?? base?.title;
  if (title === undefined) return null;
  // Missing nested grades give an empty list, not the built-in stage's grades.
  return {
    id,
    title,
    description: text(value.description) ?? base?.description ?? "",
    grades: Array.isArray(value.grades) ? readList(value.grades, (g) => readGrade(g, id)) : [],
  };
}

/**
 * Used only for ids without a built-in record: `vocational_tourism` gives "vocational", `art`
 * gives "theoretical".
 */
function categoryFor(id: string): BranchCategory {
  if (id === "all") return "common";
  return id.startsWith("vocational_") ? "vocational" : "theoretical";
}

export function readBranch(value: unknown): StudyBranch | null {
  if (!isRecord(value)) return null;
  const id = idOf(value);
  if (id === undefined) return null;
  const base = BUILT_IN_BRANCHES.get(id);
  const title = text(value.title) ?? base?.title;
  if (title === undefined) return null;
  const category = text(value.category);
  return {
    id,
    title,
    shortTitle: text(value.shortTitle) ?? base?.shortTitle ?? title,
    category:
      category !== undefined && CATEGORIES.has(category)
        ? (category as BranchCategory)
        : (base?.category ?? categoryFor(id)),
    description: text(value.description) ?? base?.description ?? "",
    iconName: text(value.iconName) ?? base?.iconName ?? "",
    badgeColor: text(value.badgeColor) ?? base?.badgeColor ?? "",
  };
}

/**
 * Keeps the order and any duplicate ids; only null results are skipped.
 */
export function readList<T>(list: readonly unknown[], read: (entry: unknown) => T | null): T[] {
  const records: T[] = [];
  for (const entry of list) {
    const record = read(entry);
    if (record !== null) records.push(record);
  }
  return records;
}
