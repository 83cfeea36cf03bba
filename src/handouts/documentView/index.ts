export { HandoutDocumentView } from "./HandoutDocumentView";
