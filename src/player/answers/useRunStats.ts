/*
 * Keeps a lesson run's counts and start time in refs and mirrors them to storage. The first render
 * seeds both refs from the stored run, an accepted answer is counted and written back, and a reset
 * replaces both. Changing a ref renders nothing, so callers read through functions.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { LessonCard } from "@/content/model";
import { countAttempt } from "./questionAttempts";
import { attemptsById, readStoredRun, type StoredRun, writeStoredRun } from "./runStorage";
import type { QuestionAttempt } from "./types";

/** The run's attempt statistics and start time, which outlive a reload with their answers. */
export function useRunStats(keys: readonly string[]) {
  const [storedRun] = useState<StoredRun | null>(() => readStoredRun(keys));
  const stats = useRef<ReadonlyMap<string, QuestionAttempt>>(attemptsById(storedRun));
  const startedAt = useRef(storedRun?.startedAt ?? Date.now());
  const latestKeys = useRef(keys);
  latestKeys.current = keys;

  useEffect(() => {
    // Only a missing record is written; otherwise a reload would wipe the earlier counts.
    if (readStoredRun(keys) === null)
      writeStoredRun(keys, { startedAt: startedAt.current, attempts: [] });
  }, [keys]);

  /** Counts an accepted answer over what the device holds (another tab may have counted). */
  const countAnswer = useCallback(
    (storageKeys: readonly string[], card: LessonCard | undefined, isCorrect: boolean) => {
      const run = readStoredRun(storageKeys);
      // Stored counts win over memory: with one wrong answer stored by another tab, a wrong one
      // here makes two.
      stats.current = countAttempt(run ? attemptsById(run) : stats.current, card, isCorrect);
      writeStoredRun(storageKeys, {
        startedAt: run?.startedAt ?? startedAt.current,
        attempts: [...stats.current.values()],
      });
    },
    [],
  );

  const resetStats = useCallback(() => {
    stats.current = new Map();
    startedAt.current = Date.now();
    writeStoredRun(latestKeys.current, { startedAt: startedAt.current, attempts: [] });
  }, []);

  return useMemo(
    () => ({
      countAnswer,
      resetStats,
      attempts: () => [...stats.current.values()],
      startedAt: () => startedAt.current,
    }),
    [countAnswer, resetStats],
  );
}
