export { HandoutsRoute } from "./HandoutsPage";
