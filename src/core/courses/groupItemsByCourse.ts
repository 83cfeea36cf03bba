import { courseTitleFromSlug } from "./courseTitleFromSlug";
import { guessCategorySlug } from "./guessCategorySlug";

const UNKNOWN_COURSE = "unknown";

export interface CourseItem {
  courseSlug?: string | null;
  courseTitle?: string | null;
  categorySlug?: string | null;
}

export interface CourseItemGroup<Item extends CourseItem = CourseItem> {
  courseSlug: string;
  courseTitle: string;
  categorySlug: string;
  count: number;
  /** In their input order. */
  items: Item[];
}

/** Saved items grouped by course, the course with the most items first (ties keep their order). */
export function groupItemsByCourse<Item extends CourseItem>(
  items: readonly Item[],
): CourseItemGroup<Item>[] {
  const groups = new Map<string, CourseItemGroup<Item>>();
  for (const item of items) {
    const key =
      (typeof item.courseSlug === "string" ? item.courseSlug.trim() : "") || UNKNOWN_COURSE;
    const group = groups.get(key);
    if (group === undefined) {
      groups.set(key, {
        courseSlug: key,
        courseTitle: courseTitleFromSlug(key, item.courseTitle),
        categorySlug: guessCategorySlug(key, item.categorySlug),
        count: 1,
        items: [item],
      });
      continue;
    }
    group.items.push(item);
    group.count += 1;
    const title = item.courseTitle;
    // A group named only after its slug takes the first real title a later item carries.
    if (
      (group.courseTitle === "" || group.courseTitle === key) &&
      typeof title === "string" &&
      title.trim() !== "" &&
      title !== key
    ) {
      group.courseTitle = title;
    }
  }
  return [...groups.values()].sort((a, b) => b.count - a.count);
}
