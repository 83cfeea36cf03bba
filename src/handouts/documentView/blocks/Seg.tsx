/*
 * Gives the block views a short tag for rendering segments through InlineSegments.
 */
import type { Segments } from "../../markup";
import { InlineSegments } from "../InlineSegments";

export const Seg = ({ s }: { s: Segments }) => <InlineSegments segments={s} />;
