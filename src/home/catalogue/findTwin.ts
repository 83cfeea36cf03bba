import { courseSlugCandidates } from "@/core/courses/courseSlugCandidates";
import type { StaticCourse } from "./types";

const EXPERIMENTAL = "experimental-";

const withoutExperimental = (slug: string) =>
  slug.startsWith(EXPERIMENTAL) ? slug.slice(EXPERIMENTAL.length) : slug;

/**
 * The built-in book a server course stands for: by the slug aliases, or by the same slug with a
 * leading "experimental-" dropped on either side.
 */
export function findTwin(
  serverSlug: string,
  staticList: readonly StaticCourse[],
): StaticCourse | undefined {
  const candidates = new Set(courseSlugCandidates(serverSlug));
  const bare = withoutExperimental(serverSlug);
  return staticList.find((book) => {
    const slug = book.slug.trim().toLowerCase();
    return candidates.has(slug) || withoutExperimental(slug) === serverSlug || slug === bare;
  });
}
