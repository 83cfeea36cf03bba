// The public site's own tracking, apart from the analytics' index: the shell loads that one on
// every page, and these only the site's pages use.
export { trackWebEvent } from "../trackWebEvent";
export { WebPageViewTracker, type WebPageViewTrackerProps } from "../WebPageViewTracker";
