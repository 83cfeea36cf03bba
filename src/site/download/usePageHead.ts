import { useEffect } from "react";

function setMeta(name: string, content: string): () => void {
  let meta = document.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  const created = meta === null;
  meta ??= Object.assign(document.createElement("meta"), { name });
  const before = meta.content;
  meta.content = content;
  if (created) document.head.append(meta);
  return () => {
    if (created) meta.remove();
    else meta.content = before;
  };
}

/** The page's title, description and robots line while it is shown (a page written at build time has them already). */
export function usePageHead(head: { title: string; description: string; robots: string }): void {
  const { title, description, robots } = head;
  useEffect(() => {
    const previous = document.title;
    document.title = title;
    const restore = [setMeta("description", description), setMeta("robots", robots)];
    return () => {
      document.title = previous;
      for (const undo of restore) undo();
    };
  }, [title, description, robots]);
}
