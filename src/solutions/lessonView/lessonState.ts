/*
 * Derives what a lesson screen shows from the lesson answer, the vault of unlocks and the hearts
 * balance, keeping no state of its own. Control runs one way: the lesson key picks the vault
 * entry, entry and answer together give the price and the hearts paid, and these feed the unlock
 * plan. The plan's action and the login wall then decide whether the answers open. The payment
 * hook takes the finished state, so the key, price and course it pays with are the ones on screen.
 */
import type { EffectiveUnlockState, StepUnlockEntry, StepUnlocksMap } from "@/stepUnlocks";
import { planStepByStepUnlock, type UnlockPlan } from "@/stepUnlocks/payment";
import {
  countOf,
  listOf,
  type StepByStepCard,
  type StepByStepChapterLesson,
  type StepByStepLessonPayload,
} from "../records";
import { buildStepByStepLessonKey } from "./lessonKey";

export interface LessonAddress {
  categorySlug: string;
  courseSlug: string;
  level: number;
  lesson: number;
}

/** The course every link and payment of the lesson uses: the server's canonical slug first. */
export function linkCourseOf(payload: StepByStepLessonPayload | undefined, courseSlug: string) {
  const canonical = payload?.meta?.canonicalCourseSlug;
  return typeof canonical === "string" && canonical !== "" ? canonical : courseSlug;
}

/**
 * The key sent with the answer wins over a built one. The built key uses the canonical course slug
 * where there is one, so another spelling of the course in the address still leads to the same
 * vault entry.
 */
export function lessonKeyOf(payload: StepByStepLessonPayload | undefined, address: LessonAddress) {
  if (typeof payload?.lessonKey === "string" && payload.lessonKey !== "") return payload.lessonKey;
  return buildStepByStepLessonKey(
    address.categorySlug,
    linkCourseOf(payload, address.courseSlug),
    address.level,
    address.lesson,
  );
}

/** The first price that is present and not 0: the answer's, its unlock state's, the vault's. */
function requiredOf(payload: StepByStepLessonPayload | undefined, entry?: StepUnlockEntry) {
  for (const value of [
    payload?.requiredHearts,
    payload?.unlockState?.requiredHearts,
    entry?.requiredHearts,
  ]) {
    // An unreadable value counts as 0 and falls through: "x" on the answer with 6 in its unlock
    // state gives 6.
    const n = countOf(value);
    if (n !== 0) return n;
  }
  return 0;
}

export function effectiveUnlockState(
  payload: StepByStepLessonPayload | undefined,
  entry: StepUnlockEntry | undefined,
  heartsEnabled: boolean,
): EffectiveUnlockState {
  const required = requiredOf(payload, entry);
  // Paid is set equal to required here, so the lesson reads as fully paid although no hearts were
  // spent.
  if (!heartsEnabled || required === 0) {
    return { requiredHearts: required, paidHearts: required, isUnlocked: true };
  }
  // A guest's answer carries no say over the unlock; the vault entry decides instead. For others
  // the server's state wins, even if the vault holds more paid hearts.
  const server = payload && payload.isGuest !== true ? payload.unlockState : undefined;
  if (server) {
    return {
      requiredHearts: required,
      paidHearts: countOf(server.paidHearts),
      isUnlocked: server.isUnlocked === true && payload?.locked !== true,
    };
  }
  const paid = countOf(entry?.paidHearts);
  return {
    requiredHearts: required,
    paidHearts: paid,
    isUnlocked: entry?.isUnlocked === true || (required > 0 && paid >= required),
  };
}

export interface LessonScreenState {
  lessonKey: string;
  linkCourse: string;
  effective: EffectiveUnlockState;
  plan: UnlockPlan;
  questionCount: number;
  loginWall: boolean;
  answersOpen: boolean;
  cardsWithheld: boolean;
  answersShown: boolean;
  cards: StepByStepCard[];
  previous: StepByStepChapterLesson | null;
  next: StepByStepChapterLesson | null;
}

export interface LessonStateInput {
  payload: StepByStepLessonPayload | undefined;
  address: LessonAddress;
  unlocks: StepUnlocksMap;
  hearts: number;
  maxHearts: number;
  isGuest: boolean;
  heartsEnabled: boolean;
}

/** Everything the lesson screen draws, worked out from the answer, the vault and the hearts. */
export function lessonScreenState(input: LessonStateInput): LessonScreenState {
  const { payload, address, heartsEnabled } = input;
  const lessonKey = lessonKeyOf(payload, address);
  const effective = effectiveUnlockState(payload, input.unlocks[lessonKey], heartsEnabled);
  const questionCount = countOf(payload?.questionCount);
  const plan = planStepByStepUnlock({
    questionCount,
    paidHearts: effective.paidHearts,
    isUnlocked: effective.isUnlocked,
    currentHearts: input.hearts,
    maxHearts: input.maxHearts,
  });
  // A guest meets the wall on an explicit false; a missing isGuestFree raises none.
  const loginWall =
    payload?.authRequired === true || (input.isGuest && payload?.meta?.isGuestFree === false);
  const answersOpen =
    !loginWall &&
    (!heartsEnabled || plan.action === "FREE_EMPTY" || plan.action === "ALREADY_UNLOCKED");
  const cards = listOf<StepByStepCard>(payload?.cards);
  // One locked card is enough to keep answersShown false for the whole lesson, even when
  // answersOpen is true.
  const cardsWithheld = cards.some((card) => card?.answersLocked === true);
  const siblings = listOf<StepByStepChapterLesson>(payload?.meta?.chapterLessons);
  // Lesson numbers may arrive as text, hence Number(). No match gives -1, which leaves both
  // neighbours null; the first of three lessons gives a null previous and the second as next.
  const at = siblings.findIndex((entry) => Number(entry?.lessonNumber) === address.lesson);
  return {
    lessonKey,
    linkCourse: linkCourseOf(payload, address.courseSlug),
    effective,
    plan,
    questionCount,
    loginWall,
    answersOpen,
    cardsWithheld,
    answersShown: answersOpen && !cardsWithheld,
    cards,
    previous: at > 0 ? (siblings[at - 1] ?? null) : null,
    next: at >= 0 && at < siblings.length - 1 ? (siblings[at + 1] ?? null) : null,
  };
}
