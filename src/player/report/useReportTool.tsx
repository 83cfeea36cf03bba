/*
 * Joins a header button and the report dialog into one player plugin through a single open flag:
 * the button sets it and the dialog's close clears it. The report's context is worked out from
 * `place` at each render of the hook.
 */
import { useState } from "react";
import { closedLayerMemo } from "../closedLayerMemo";
import type { PlayerPlugin } from "../plugins";
import { CardReportModal } from "./CardReportModal";
import { cardReportContext, type ReportPlace } from "./reportContext";
import { reportTool } from "./reportTool";

const ReportLayer = closedLayerMemo(CardReportModal, (props) => props.isOpen);

/** The header's problem report of the current card and its dialog. */
export function useReportTool(place: ReportPlace): PlayerPlugin {
  const [reporting, setReporting] = useState(false);
  return {
    headerTools: [reportTool(() => setReporting(true))],
    overlays: (
      <ReportLayer
        isOpen={reporting}
        onClose={() => setReporting(false)}
        contextData={cardReportContext(place)}
      />
    ),
  };
}
