import { Link } from "react-router";
import { focusRingTight, StateCard } from "@/core/shell/ui";

/** Where the course road's state cards stand, under the hero. */
export const ROAD_CARD = "mx-auto mt-8 max-w-md";
export const ROAD_BACK_LINK = `inline-block font-bold text-brand-700 text-sm underline-offset-4 hover:underline ${focusRingTight}`;

export interface RoadBack {
  to: string;
  label: string;
}

/** A course or chapter answer that failed: try again, or go one step back up the road. */
export function RoadErrorCard({
  title,
  message,
  onRetry,
  back,
}: {
  title: string;
  message: string;
  onRetry: () => void;
  back: RoadBack;
}) {
  return (
    <StateCard
      kind="error"
      heading="h1"
      title={title}
      message={message}
      onRetry={onRetry}
      className={ROAD_CARD}
    >
      <Link to={back.to} className={ROAD_BACK_LINK}>
        {back.label}
      </Link>
    </StateCard>
  );
}
