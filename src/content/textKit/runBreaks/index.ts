// The one piece of the text kit that the edge's limits need, behind an index of its own: through
// the kit's index the step-by-step lists would share a chunk with every text rule of the lessons.
export { breakJoinedRuns } from "../joinedRuns";
