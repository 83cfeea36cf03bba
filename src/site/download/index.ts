export { AppDownloadLinks } from "./AppDownloadLinks";
export { DownloadRoute } from "./DownloadRoute";
export { DownloadStaticPage } from "./DownloadStaticPage";
export type { DownloadLinks } from "./downloadChannels";
export { DOWNLOAD_PAGE_HEAD } from "./structuredData";
