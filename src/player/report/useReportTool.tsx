import { useState } from "react";
import type { PlayerPlugin } from "../plugins";
import { CardReportModal } from "./CardReportModal";
import { cardReportContext, type ReportPlace } from "./reportContext";
import { reportTool } from "./reportTool";

/** The header's problem report of the current card and its dialog. */
export function useReportTool(place: ReportPlace): PlayerPlugin {
  const [reporting, setReporting] = useState(false);
  return {
    headerTools: [reportTool(() => setReporting(true))],
    overlays: (
      <CardReportModal
        isOpen={reporting}
        onClose={() => setReporting(false)}
        contextData={cardReportContext(place)}
      />
    ),
  };
}
