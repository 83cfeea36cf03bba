import type { Segments } from "../../markup/types";
import { InlineSegments } from "../InlineSegments";

export const Seg = ({ s }: { s: Segments }) => <InlineSegments segments={s} />;
