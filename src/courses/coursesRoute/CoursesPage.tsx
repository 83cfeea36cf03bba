/*
 * Turns the path below the courses route into segments and hands them to the route view, with a
 * loading card while anything inside suspends.
 */
import { Suspense } from "react";
import { useParams } from "react-router";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { CoursesRouteView } from "./CoursesRouteView";

/** The page of "/learn/courses" and of every deeper path under it. */
export function CoursesPage({ serverSlug }: { serverSlug?: string[] }) {
  const splat = useParams()["*"];
  // Given segments win, even an empty list. Otherwise empty parts are dropped, so "grade-6//1"
  // gives "grade-6" and "1".
  const segments = serverSlug ?? (splat ? splat.split("/").filter((part) => part !== "") : []);
  return (
    <Suspense
      fallback={
        <LoadingIndicator
          variant="card"
          size="md"
          title="در حال بارگذاری..."
          subtitle="لطفاً شکیبا باشید"
        />
      }
    >
      <CoursesRouteView serverSlug={segments} />
    </Suspense>
  );
}
