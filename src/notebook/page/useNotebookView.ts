import { useState } from "react";
import { useSearchParams } from "react-router";
import { type ColorFilter, type NotebookTab, tabOfParam } from "../filters";

/** The notebook's tab, which follows the address's "tab", and the filters over it. */
export function useNotebookView() {
  const [params] = useSearchParams();
  const tabParam = params.get("tab");
  const [tab, setTab] = useState<NotebookTab>(tabOfParam(tabParam) ?? "notes");
  const [seenParam, setSeenParam] = useState(tabParam);
  const [courseFilter, setCourseFilter] = useState("all");
  const [colorFilter, setColorFilter] = useState<ColorFilter>("all");
  const [searchText, setSearchText] = useState("");
  const chooseTab = (next: NotebookTab) => {
    if (next === tab) return;
    setTab(next);
    setCourseFilter("all");
  };
  // A later address names a tab only with "notes" or "saved"; any other value keeps the tab.
  if (tabParam !== seenParam) {
    setSeenParam(tabParam);
    const named = tabOfParam(tabParam);
    if (named !== null) chooseTab(named);
  }

  return {
    tab,
    chooseTab,
    courseFilter,
    setCourseFilter,
    colorFilter,
    setColorFilter,
    searchText,
    setSearchText,
  };
}
