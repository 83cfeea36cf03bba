export { ComingSoonRequestCard } from "./ComingSoonRequestCard";
export { RoadErrorCard } from "./RoadErrorCard";
