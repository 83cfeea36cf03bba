import { useQuery } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { builtInBooksNow, builtInGradeKey, loadBuiltInBooks } from "./builtInCatalogue";
import type { BuiltInCourse } from "./types";

export const gradeBooksKeys = {
  grade: (gradeKey: string) => ["built-in-books", gradeKey] as const,
};

export interface GradeBooks {
  /** The grade's table; null for a grade without one or when its chunk could not be had. */
  books: readonly BuiltInCourse[] | null;
  isLoading: boolean;
}

/** The built-in books of a grade, loaded with the app's own files (no server is asked). */
export function useGradeBooks(gradeId: string | null | undefined): GradeBooks {
  const key = builtInGradeKey(gradeId) ?? "";
  const query = useQuery(
    {
      queryKey: gradeBooksKeys.grade(key),
      queryFn: () => loadBuiltInBooks(key),
      initialData: () => builtInBooksNow(key),
      enabled: key !== "",
      staleTime: Number.POSITIVE_INFINITY,
      gcTime: Number.POSITIVE_INFINITY,
      retry: 1,
    },
    useAppQueryClient(),
  );
  if (key === "") return { books: null, isLoading: false };
  return { books: query.data ?? null, isLoading: query.isPending };
}
