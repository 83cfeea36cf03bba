export { ConnectionIndicator } from "./ConnectionIndicator";
export { latencyBand } from "./latencyBand";
