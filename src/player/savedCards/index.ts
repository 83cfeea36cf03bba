export { useBookmarkTool } from "./useBookmarkTool";
