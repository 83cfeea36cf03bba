export { HandoutsRoute } from "./HandoutsPage";
export { handoutsRouteParts } from "./handoutsRouteParts";
