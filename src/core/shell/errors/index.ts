export { ErrorPage, type ErrorPageProps } from "./ErrorPage";
export { type ErrorReportTicket, REPORT_MAX_LENGTH } from "./errorReport";
export { GlobalErrorPage, type GlobalErrorPageProps } from "./GlobalErrorPage";
export { NotFoundPage } from "./NotFoundPage";
export { RootErrorBoundary } from "./RootErrorBoundary";
export { RouteErrorPage } from "./RouteErrorPage";
export { type ErrorReportResult, reportErrorToSupport } from "./reportErrorToSupport";
export {
  DEFAULT_SUPPORT_LINKS,
  fetchSupportLinks,
  type SupportLinks,
  supportChannelsKeys,
  useSupportLinks,
} from "./supportChannels";
