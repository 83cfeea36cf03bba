export {
  type ColorFilter,
  filterNotes,
  filterSaved,
  NOTE_COLOR_FILTERS,
  type NotebookTab,
  tabOfParam,
} from "./notebookFilters";
