import { useEffect } from "react";
import type { PageHead } from "../introPages";

function setMeta(name: string, content: string | undefined): () => void {
  let meta = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  const created = meta === null;
  const before = meta?.content;
  if (content === undefined && created) return () => {};
  if (meta === null) {
    meta = document.createElement("meta");
    meta.name = name;
    document.head.append(meta);
  }
  meta.content = content ?? "";
  const element = meta;
  return () => {
    if (created) element.remove();
    else if (before !== undefined) element.content = before;
  };
}

/**
 * Puts a page's title, description and robots directive in the head while it is shown (the page
 * written at build time already carries them) and gives the site's back when it is left.
 */
export function usePageHead(head: PageHead | undefined): void {
  useEffect(() => {
    if (head === undefined) return;
    const title = document.title;
    document.title = head.title;
    const restore = [setMeta("description", head.description), setMeta("robots", head.robots)];
    return () => {
      document.title = title;
      for (const undo of restore) undo();
    };
  }, [head]);
}
