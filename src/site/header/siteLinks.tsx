import type { ComponentProps } from "react";
import { Link } from "react-router";

/** A link of the public site: routed in place, never prefetched. */
export function SiteLink(props: ComponentProps<typeof Link>) {
  return <Link prefetch="none" discover="none" {...props} />;
}
