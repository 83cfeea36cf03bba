/*
 * Shows a "coming soon" state card with a request button and a link back. The caller supplies the
 * texts, the request's target and the way back, and the session's sign-in dialog opens when the
 * button reports that sign-in is required.
 */
import { Link } from "react-router";
import { useUserInfo } from "@/core/session";
import { ComingSoonIcon, StateCard } from "@/core/shell/ui";
import { ContentRequestButton, type ContentRequestButtonProps } from "@/courses/contentRequest";
import { ROAD_BACK_LINK, ROAD_CARD, type RoadBack } from "./RoadErrorCard";

/**
 * Leaves out the props this card sets itself, so a target can't replace them, and also the
 * button's compact and className options.
 */
type Target = Omit<
  ContentRequestButtonProps,
  "section" | "targetTitle" | "requirePhoneAuth" | "onAuthRequiredClick" | "compact" | "className"
>;

export interface ComingSoonRequestCardProps {
  heading: string;
  message: string;
  /** What the sign-in dialog says when a guest asks. */
  signInReason: string;
  target: Target;
  back: RoadBack;
}

/** A course or chapter not published yet: the learner may ask for it sooner, or go back. */
export function ComingSoonRequestCard({
  heading,
  message,
  signInReason,
  target,
  back,
}: ComingSoonRequestCardProps) {
  const { openAuthModal } = useUserInfo();
  // The heading serves twice, as the card's title and as the title sent with the request.
  return (
    <StateCard
      kind="empty"
      heading="h1"
      icon={<ComingSoonIcon />}
      title={heading}
      subtitle="به زودی..."
      message={message}
      className={ROAD_CARD}
    >
      <ContentRequestButton
        section="mobile_course"
        {...target}
        targetTitle={heading}
        requirePhoneAuth
        onAuthRequiredClick={() => openAuthModal(signInReason)}
      />
      <Link to={back.to} className={ROAD_BACK_LINK}>
        {back.label}
      </Link>
    </StateCard>
  );
}
