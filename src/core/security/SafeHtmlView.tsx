import { type HTMLAttributes, useMemo } from "react";
import { contentBoxProps } from "./contentBox";
import { toSafeHtml } from "./safeHtml";

type SafeHtmlProps = Omit<
  HTMLAttributes<HTMLDivElement>,
  "children" | "dangerouslySetInnerHTML"
> & {
  html: string;
};

/**
 * Draws server HTML after toSafeHtml. Paint containment keeps whatever the
 * markup positions inside this box, so it can never cover the rest of the screen.
 */
export function SafeHtml({ html, className, ...rest }: SafeHtmlProps) {
  const clean = useMemo(() => toSafeHtml(html), [html]);
  return (
    <div
      {...rest}
      {...contentBoxProps}
      className={`relative overflow-x-auto [contain:paint] ${className ?? ""}`.trim()}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup has just been through toSafeHtml
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
