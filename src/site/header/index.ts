export { SiteHeader } from "./SiteHeader";
export { SiteLink } from "./siteLinks";
