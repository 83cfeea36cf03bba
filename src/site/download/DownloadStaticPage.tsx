import { StaticRouter } from "react-router";
import { DownloadPage } from "./DownloadPage";
import { type DownloadPageSettings, downloadPageSettings } from "./downloadSettings";

/** "/download" as the build writes it: the same page, under a router fixed at its address. */
export function DownloadStaticPage({
  settings = downloadPageSettings(),
}: {
  settings?: DownloadPageSettings;
}) {
  return (
    <StaticRouter location="/download">
      <DownloadPage settings={settings} />
    </StaticRouter>
  );
}
