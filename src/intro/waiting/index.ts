export { IntroWaitingView } from "./IntroWaitingView";
