export { CardReportModal, type CardReportModalProps } from "./CardReportModal";
export { buildCardReport, type CardReport, type CardReportContext } from "./cardReport";
export { CARD_REPORT_CATEGORIES, type CardReportType } from "./reportCategories";
export { cardReportContext } from "./reportContext";
export { reportTool } from "./reportTool";
export { submitCardReport } from "./submitCardReport";
export { useReportTool } from "./useReportTool";
