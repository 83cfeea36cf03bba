import { useEffect } from "react";

export interface PageHead {
  title: string;
  description?: string;
  robots?: string;
}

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
 * Puts a page's title, description and robots directive in the head while it is shown (a page
 * written at build time already carries them) and gives the site's back when it is left.
 */
export function usePageHead(head: PageHead | undefined): void {
  const title = head?.title;
  const description = head?.description;
  const robots = head?.robots;
  useEffect(() => {
    if (title === undefined) return;
    const previous = document.title;
    document.title = title;
    const restore = [setMeta("description", description), setMeta("robots", robots)];
    return () => {
      document.title = previous;
      for (const undo of restore) undo();
    };
  }, [title, description, robots]);
}
