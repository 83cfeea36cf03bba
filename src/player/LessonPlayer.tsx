import type { LessonCard } from "@/content/model";
import { NotesSyncProvider } from "@/notes";
import { LessonSavedCardsProvider } from "@/savedCards";
import { LessonPlayback } from "./LessonPlayback";
import { useLessonAds } from "./lessonAds";
import { type LessonDeckParams, useLessonSource } from "./useLessonSource";

export type LessonPlayerParams = LessonDeckParams;

export interface LessonPlayerProps {
  language?: string;
  lessonContent?: LessonCard[];
  totalLessonSteps?: number;
  params: LessonPlayerParams;
  lessonTitle?: string;
}

/**
 * One lesson, card by card. The lesson's own state is held here and the step below it, so an
 * advance leaves the lesson's reads, queries and ads as they are; so do the notes' sync and the
 * saved cards, which every card shares.
 */
export function LessonPlayer(props: LessonPlayerProps) {
  const { language = "fa", params, lessonTitle } = props;
  const source = useLessonSource(props);
  const lessonAds = useLessonAds({ ...params, isGuestGated: source.gated });
  return (
    <NotesSyncProvider>
      <LessonSavedCardsProvider>
        <LessonPlayback
          language={language}
          params={params}
          lessonTitle={lessonTitle}
          source={source}
          lessonAds={lessonAds}
        />
      </LessonSavedCardsProvider>
    </NotesSyncProvider>
  );
}
