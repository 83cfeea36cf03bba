import { usePageHead } from "@/core/shell/pageHead/usePageHead";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { DownloadPage } from "./DownloadPage";
import { downloadPageSettings } from "./downloadSettings";
import { DOWNLOAD_PAGE_HEAD } from "./structuredData";

const SETTINGS = downloadPageSettings();

/** "/download" in the app: the same page the build writes ahead of time, with its head. */
export function DownloadRoute() {
  usePageHead(DOWNLOAD_PAGE_HEAD);
  useScreenContentMark("download");
  return <DownloadPage settings={SETTINGS} />;
}
