export { WhySection } from "./WhySection";
