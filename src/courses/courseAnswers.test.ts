/*
 * Feeds oversized and malformed answers to the course, level and exam readers and checks what is
 * left of them. Lists and texts must come back cut to their limits, unpicked fields must be gone,
 * and a value that is no record must read as null. Most limits are imported from the code under
 * test, so changing one there doesn't break these checks.
 */
import { describe, expect, it } from "vitest";
import {
  COURSE_LEVEL_LIMIT,
  DESCRIPTION_LIMIT,
  LEVEL_LESSON_LIMIT,
  readCourseDetails,
  TITLE_LIMIT,
} from "@/courses/courseScreen";
import { EXAM_LIST_LIMIT, readExamAnswer } from "@/courses/enrolment/examList";
import { readLevelWithLessons } from "@/courses/levelScreen";

// Answers read at the edge: every list the screens draw and every text they show has a limit.
const HUGE = "ب".repeat(10_000_000);

describe("course, level and exam answers at the edge", () => {
  it("keeps the first chapters, lessons and texts of an oversized course record", () => {
    // One array serves all the levels, and HUGE is one shared string, so the record is enormous on
    // paper but cheap to build.
    const lessons = Array.from({ length: 2_000 }, () => ({ ai_model: "m" }));
    const level = (i: number) => ({
      id: i,
      order_index: i + 1,
      level_localizations: [{ title: HUGE, description: HUGE }],
      lesson_count: 3,
      lessons,
      blob: { deep: HUGE },
    });
    const course = readCourseDetails({
      id: 7,
      slug: "math-grade-6",
      lesson_count: 12,
      duration_hours: Number.POSITIVE_INFINITY,
      notes: HUGE,
      course_localizations: [{ title: `عنوان ${HUGE}`, description: HUGE }],
      level: Array.from({ length: 100_000 }, (_, i) => level(i)),
    });
    expect(course?.level).toHaveLength(COURSE_LEVEL_LIMIT);
    expect(course?.level?.[0]?.lessons).toHaveLength(LEVEL_LESSON_LIMIT);
    expect(course?.level?.[0]?.level_localizations?.[0]?.title).toHaveLength(TITLE_LIMIT);
    expect(course?.course_localizations?.[0]?.description).toHaveLength(DESCRIPTION_LIMIT);
    // The reader copies the fields it knows, so blob and notes stay behind together with their ten
    // million characters.
    expect(course?.level?.[0]).not.toHaveProperty("blob");
    expect(course).toMatchObject({ id: 7, slug: "math-grade-6", lesson_count: 12 });
    expect(course).not.toHaveProperty("notes");
    // Infinity is no usable duration: the field is left out, not kept or turned into 0.
    expect(course).not.toHaveProperty("duration_hours");
  });

  // The empty array matters here, since typeof calls it an object just like a real record.
  it.each([null, "text", [], 5])("reads %j as no course", (value) => {
    expect(readCourseDetails(value)).toBeNull();
  });

  it("keeps the first lessons of an oversized level", () => {
    const record = readLevelWithLessons({
      localized_title: HUGE,
      lessons: Array.from({ length: 100_000 }, (_, i) => ({
        id: `l-${i}`,
        order_index: i + 1,
        localized_title: HUGE,
        icon_type: "Exam",
      })),
    });
    expect(record?.lessons).toHaveLength(LEVEL_LESSON_LIMIT);
    expect(record?.localized_title).toHaveLength(TITLE_LIMIT);
    expect(record?.lessons?.[0]).toEqual({
      id: "l-0",
      order_index: 1,
      localized_title: "ب".repeat(TITLE_LIMIT),
      icon_type: "Exam",
    });
  });

  it("keeps the first exams, cuts their titles and drops ids no server makes", () => {
    const exams: { id: number | string; title: string }[] = Array.from(
      { length: 100_000 },
      (_, i) => ({ id: i, title: HUGE }),
    );
    exams[0] = { id: "x".repeat(10_000), title: "" };
    const list = readExamAnswer({ success: true, enabled: true, exams });
    // The list is cut before the bad id is dropped. Exam 0 takes one of the places and then falls
    // out, which leaves the limit minus one.
    expect(list).toHaveLength(EXAM_LIST_LIMIT - 1);
    // The first entry is now exam 1, whose title was HUGE.
    expect(list?.[0]?.title).toHaveLength(300);
  });
});
